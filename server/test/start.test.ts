// npm start and npm run dev as a newcomer meets them: a taken port is told plainly, Ctrl-C
// ends them cleanly.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { tempDir } from './harness';

/**
 * Two levels up from this folder, where scripts/ lies; the script paths below are relative to it.
 */
const root = path.resolve(__dirname, '../..');

/**
 * Runs the script with this Node itself rather than through npm, so a signal sent to the child
 * reaches the script directly. A test's own values come last and win over the shell's and over
 * HOST.
 */
function npmRun(script: string, env: Record<string, string>) {
  const child = spawn(process.execPath, [script], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += String(chunk)));
  child.stderr.on('data', (chunk: Buffer) => (stderr += String(chunk)));
  // Listened for from the start, so an exit is not missed when a test awaits it later. The code is
  // null when a signal killed the process, which is how a clean exit 0 differs from being cut off.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, exited, output: () => ({ stdout, stderr }) };
}

async function takenPort(): Promise<{ port: number; release: () => void }> {
  // Port 0 lets the system choose a port that is free, and the listener holds it until release is
  // called.
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  return { port: (holder.address() as net.AddressInfo).port, release: () => holder.close() };
}

/**
 * Takes a port only to learn its number, then lets it go for the script under test.
 */
async function freePort(): Promise<number> {
  const { port, release } = await takenPort();
  release();
  return port;
}

/** The first answer at `url` that is OK, waiting for it up to `ms`. */
async function answered(
  url: string,
  run: ReturnType<typeof npmRun>,
  ms: number,
  headers: Record<string, string> = {},
) {
  // At least one try is made, as the deadline is checked only after a try has failed. A refused
  // connection and an answer that is not OK both lead to another try 200 ms later; past the
  // deadline the script's stderr goes into the error, to show why it never came up.
  const deadline = Date.now() + ms;
  for (;;) {
    const answer = await fetch(url, { headers }).catch(() => undefined);
    if (answer?.ok) return answer;
    if (Date.now() > deadline) throw new Error(`never answered: ${run.output().stderr}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    // Tries to listen on the port: an error means it is taken. On success the answer waits until
    // the probe has closed, so the probe does not hold the port itself.
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

describe('npm start', () => {
  it('on a taken port says so in one sentence with the fix, and exits 1 before building', async () => {
    const { port, release } = await takenPort();
    try {
      const start = npmRun('scripts/start.mjs', { PORT: String(port) });
      // Awaited before the output is read, so the message has been written by the script's end.
      // The whole of stderr is compared, so a stack trace beside the sentence would fail the test.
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
    const start = npmRun('scripts/start.mjs', {
      PORT: String(port),
      KLINIVA_DB: path.join(dir, 'kliniva.db'),
      // A web root of the deployment's own is served as it is, not built.
      KLINIVA_WEB_ROOT: dir,
    });
    // The signal must find the server running, so the test first waits for it to answer.
    await answered(`http://127.0.0.1:${port}/api/health`, start, 25_000);
    // Reaches the script alone, where Ctrl-C in a terminal goes to the whole foreground group, so
    // whatever the script started it has to end itself.
    start.child.kill('SIGINT');
    expect(await start.exited).toBe(0);
    expect(start.output().stderr).not.toMatch(/Error|at /);
  }, 40_000);
});

describe('npm run dev', () => {
  it('on a taken port says so with the fix, and exits 1', async () => {
    const { port, release } = await takenPort();
    try {
      const dev = npmRun('scripts/dev.mjs', { DEV_API_PORT: String(port) });
      expect(await dev.exited).toBe(1);
      expect(dev.output().stderr.trim()).toBe(
        `Port ${port} is already in use. Pick another one: DEV_API_PORT=${port + 1} npm run dev`,
      );
    } finally {
      release();
    }
  }, 30_000);

  it("serves the app's page and an API that page may call, and Ctrl-C ends both", async () => {
    const [webPort, apiPort] = [await freePort(), await freePort()];
    // The browser's origin is compared as text, so this must be localhost as in the page's
    // address, not 127.0.0.1.
    const page = `http://localhost:${webPort}`;
    const dev = npmRun('scripts/dev.mjs', {
      DEV_WEB_PORT: String(webPort),
      DEV_API_PORT: String(apiPort),
      KLINIVA_DB: path.join(tempDir(), 'dev.db'),
      // As a developer's shell has it: Jest's "test" makes the bundler's tools refuse to start.
      NODE_ENV: 'development',
    });
    const health = await answered(`http://127.0.0.1:${apiPort}/api/health`, dev, 60_000, {
      Origin: page,
    });
    // The API must name the page's origin, or a browser would keep the answer from the page, which
    // is served from another port.
    expect(health.headers.get('access-control-allow-origin')).toBe(page);
    const html = await (await answered(`${page}/`, dev, 60_000)).text();
    expect(html).toContain('<div id="root">');

    dev.child.kill('SIGINT');
    expect(await dev.exited).toBe(0);
    // Both ports can be taken again, so neither the page's server nor the API outlived the script.
    expect(await isFree(webPort)).toBe(true);
    expect(await isFree(apiPort)).toBe(true);
  }, 120_000);
});
