// Servers for the browser tests: the two playwright.config.ts starts for all, and those a
// test starts for itself.
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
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
  // The tests' API sign-ups each come from an address of their own (accounts.ts).
  TRUST_PROXY: '127.0.0.1',
  // Many browsers share the machine and hold every process up: shedding load has tests of
  // its own, and here a busy machine must not read as a saturated server.
  KLINIVA_MAX_EVENT_LOOP_DELAY_MS: '0',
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

export interface StallingProxy extends OwnServer {
  /** Requests taken and held without an answer. */
  held(): number;
  /** Held requests whose sender gave up and closed the connection. */
  givenUp(): number;
}

/**
 * Passes every request on to `upstream` except those `stalls` picks: their connection is
 * taken, the request read, and then nothing, as from a server that has hung. On port 0.
 */
export async function stallingProxy(
  upstream: string,
  stalls: (request: http.IncomingMessage) => boolean,
): Promise<StallingProxy> {
  const target = new URL(upstream);
  let held = 0;
  let givenUp = 0;
  const proxy = http.createServer((request, response) => {
    if (stalls(request)) {
      held += 1;
      request.resume();
      response.once('close', () => (givenUp += 1));
      return;
    }
    const onward = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    onward.once('error', () => response.destroy());
    request.pipe(onward);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    held: () => held,
    givenUp: () => givenUp,
    stop: async () => {
      proxy.closeAllConnections();
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
    },
  };
}
