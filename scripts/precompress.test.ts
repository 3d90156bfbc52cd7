import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { stepOverExport } from './exportFixture';

const script = path.join(__dirname, 'precompress.mjs');
const BUNDLE = `_expo/static/js/web/index-${'1'.repeat(32)}.js`;
const code = Array.from({ length: 400 }, (_, i) => `export const text${i} = "${i}";`).join('\n');

// A miniature export: the page, the bundler's files, a picture.
const precompressed = (files: Record<string, string | Buffer>) => stepOverExport(script, files);

const made: string[] = [];
afterEach(() => made.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('the export compressed ahead', () => {
  it("writes Brotli and gzip beside the bundler's files, the same bytes once unpacked", () => {
    const styles = `_expo/static/css/web-${'2'.repeat(32)}.css`;
    const css = '.a{color:red}'.repeat(100);
    const dir = precompressed({ [BUNDLE]: code, [styles]: css });
    made.push(dir);
    for (const [file, content] of [
      [BUNDLE, code],
      [styles, css],
    ]) {
      const full = path.join(dir, file);
      const br = fs.readFileSync(`${full}.br`);
      expect(brotliDecompressSync(br).toString()).toBe(content);
      expect(gunzipSync(fs.readFileSync(`${full}.gz`)).toString()).toBe(content);
      expect(br.length).toBeLessThan(fs.readFileSync(`${full}.gz`).length);
    }
  });

  it('leaves the page, the pictures, and what would not shrink as they are', () => {
    // The page changes under its own name from one build to the next.
    const page = `<!DOCTYPE html><html><body>${'<p>Kliniva</p>'.repeat(200)}</body></html>`;
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const dir = precompressed({ 'index.html': page, 'assets/home.jpg': picture, [BUNDLE]: code });
    made.push(dir);
    expect(fs.readdirSync(dir).sort()).toEqual(['_expo', 'assets', 'index.html']);
    expect(fs.readdirSync(path.join(dir, 'assets'))).toEqual(['home.jpg']);
    // A rebuild over the folder: the bundle is now a line that does not shrink.
    fs.writeFileSync(path.join(dir, BUNDLE), 'x');
    expect(spawnSync(process.execPath, [script, dir]).status).toBe(0);
    expect(fs.readdirSync(path.dirname(path.join(dir, BUNDLE)))).toEqual([path.basename(BUNDLE)]);
  });
});
