// Servers for the browser tests: the two playwright.config.ts starts for all, and those a
// test starts for itself.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

let made = 0;

/** A database file of its own, fresh for every run. */
export function tempDb(name: string): string {
  made += 1;
  return path.join(os.tmpdir(), `kliniva-e2e-${name}-${process.pid}-${Date.now()}-${made}.db`);
}

/** The server's command line after `node`, and its settings. */
export const SERVER_ARGS = ['--import', 'tsx', 'server/src/main.ts'];
export const serverSettings = (port: number, webRoot: string, db = tempDb(webRoot)) => ({
  PORT: String(port),
  HOST: '127.0.0.1',
  KLINIVA_DB: db,
  KLINIVA_WEB_ROOT: webRoot,
});

export interface OwnServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * A server process of a test's own, which the test may stop: the shared ones must keep
 * serving the others. On port 0 the system picks a free one; `url` says which.
 */
export async function ownServer({
  port = 0,
  db = tempDb('own'),
  webRoot = 'dist',
}: { port?: number; db?: string; webRoot?: string } = {}): Promise<OwnServer> {
  const child = spawn(process.execPath, SERVER_ARGS, {
    env: {
      ...process.env,
      ...serverSettings(port, webRoot, db),
      // The address is read from the log's "listening" line.
      LOG_LEVEL: 'info',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let out: string | undefined = '';
    // Read on to the end: a full pipe would hold the server up.
    child.stdout.on('data', (chunk: Buffer) => {
      if (out === undefined) return;
      out += String(chunk);
      const found = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) {
        out = undefined;
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  return {
    url,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
