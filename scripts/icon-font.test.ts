/*
 * Checks the committed icon font by running make-icon-font.ts with `--check` in a child Node
 * process and looking at its exit status and stderr. One test takes the committed font, and the
 * others point `--file` at a temporary path and expect a refusal.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'make-icon-font.ts');
const committed = path.join(__dirname, '..', 'src', 'assets', 'icons.ttf');

const check = (...args: string[]) =>
  spawnSync(process.execPath, ['--import', 'tsx', script, '--check', ...args], {
    encoding: 'utf8',
  });

describe('the web icon font', () => {
  it('is the cut of the glyph table, and small', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(readFileSync(committed).length).toBeLessThan(16 * 1024);
  });

  it.each([
    [
      'a font of other bytes',
      (file: string) => writeFileSync(file, readFileSync(committed).subarray(1)),
    ],
    ['no font', () => {}],
  ])('is refused when the file is %s', (_, make) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kliniva-font-'));
    try {
      const file = path.join(dir, 'icons.ttf');
      // One case writes the committed bytes without the first; the other writes nothing, so the
      // path does not exist.
      make(file);
      const result = check('--file', file);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(
        /is not the cut of the glyph table: run npx tsx scripts\/make-icon-font\.ts/,
      );
    } finally {
      // Runs even when an expectation throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
