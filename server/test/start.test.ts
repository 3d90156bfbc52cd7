// npm start as a newcomer meets it: a taken port is told plainly, Ctrl-C ends it cleanly.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { tempDir } from './harness';

const root = path.resolve(__dirname, '../..');

function npmStart(env: Record<string, string>) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += String(chunk)));
  child.stderr.on('data', (chunk: Buffer) => (stderr += String(chunk)));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, exited, output: () => ({ stdout, stderr }) };
}

async function takenPort(): Promise<{ port: number; release: () => void }> {
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  return { port: (holder.address() as net.AddressInfo).port, release: () => holder.close() };
}

async function freePort(): Promise<number> {
  const { port, release } = await takenPort();
  release();
  return port;
}

describe('npm start', () => {
  it('on a taken port says so in one sentence with the fix, and exits 1 before building', async () => {
    const { port, release } = await takenPort();
    try {
      const start = npmStart({ PORT: String(port) });
      expect(await start.exited).toBe(1);
      const { stdout, stderr } = start.output();
      expect(stderr.trim()).toBe(
        `Port ${port} is already in use. Start Kliniva on another one: PORT=${port + 1} npm start`,
      );
      expect(stdout).not.toMatch(/building/);
    } finally {
      release();
    }
  }, 30_000);

  it('ends the server once on Ctrl-C and exits 0', async () => {
    const dir = tempDir();
    const port = await freePort();
    const start = npmStart({
      PORT: String(port),
      KLINIVA_DB: path.join(dir, 'kliniva.db'),
      // A web root of the deployment's own is served as it is, not built.
      KLINIVA_WEB_ROOT: dir,
    });
    const deadline = Date.now() + 25_000;
    for (;;) {
      const up = await fetch(`http://127.0.0.1:${port}/api/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      if (Date.now() > deadline) throw new Error(`never answered: ${start.output().stderr}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    start.child.kill('SIGINT');
    expect(await start.exited).toBe(0);
    expect(start.output().stderr).not.toMatch(/Error|at /);
  }, 40_000);
});
