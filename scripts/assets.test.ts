import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'make-assets.mjs');
const assets = path.join(__dirname, '..', 'src', 'assets');

const check = (...args: string[]) =>
  spawnSync(process.execPath, [script, '--check', ...args], { encoding: 'utf8' });

describe('generated images', () => {
  it('are committed exactly as the script draws them, within their size budget', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('fail the check when one is missing or altered, naming each', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kliniva-assets-'));
    try {
      cpSync(assets, dir, { recursive: true });
      unlinkSync(path.join(dir, 'main.png'));
      writeFileSync(path.join(dir, 'home.jpg'), 'not a picture');
      const result = check('--dir', dir);
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('main.png: missing');
      expect(result.stderr).toContain('home.jpg: differs');
      expect(result.stderr).not.toContain('user.png');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
