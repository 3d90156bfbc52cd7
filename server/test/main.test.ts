import fs from 'node:fs';
import path from 'node:path';
import { startProcess, tempDir } from './harness';

describe('npm run server', () => {
  it('creates the database folder, serves the web build and the API, and stops on SIGTERM', async () => {
    const dir = tempDir();
    const dbPath = path.join(dir, 'nested', 'data', 'kliniva.db');
    const web = path.join(dir, 'web');
    fs.mkdirSync(web);
    fs.writeFileSync(path.join(web, 'index.html'), '<p>app</p>');

    const server = startProcess({ KLINIVA_DB: dbPath, KLINIVA_WEB_ROOT: web });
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

it('refuses to start on a database address that is not PostgreSQL', async () => {
  const server = startProcess({ KLINIVA_DATABASE_URL: 'mysql://localhost/kliniva' });
  await expect(server.address).rejects.toThrow(/A PostgreSQL address starts with postgres:\/\//);
  expect(await server.exited).toBe(1);
}, 30_000);
