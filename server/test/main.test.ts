import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { tempDir } from './harness';

const root = path.resolve(__dirname, '../..');

function start(env: Record<string, string>) {
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', LOG_LEVEL: 'info', ...env },
  });
  const address = new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += String(chunk);
      const found = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, address, exited };
}

describe('npm run server', () => {
  it('creates the database folder, serves the web build and the API, and stops on SIGTERM', async () => {
    const dir = tempDir();
    const dbPath = path.join(dir, 'nested', 'data', 'kliniva.db');
    const web = path.join(dir, 'web');
    fs.mkdirSync(web);
    fs.writeFileSync(path.join(web, 'index.html'), '<p>app</p>');

    const server = start({ KLINIVA_DB: dbPath, KLINIVA_WEB_ROOT: web });
    try {
      const url = await server.address;
      expect(await (await fetch(`${url}/api/health`)).json()).toEqual({ ok: true });
      expect(await (await fetch(`${url}/`)).text()).toBe('<p>app</p>');
      expect(fs.existsSync(dbPath)).toBe(true);
    } finally {
      server.child.kill('SIGTERM');
    }
    expect(await server.exited).toBe(0);
  }, 30_000);
});
