/*
 * Runs the fold-shared-chunk build step on small made-up web exports and checks the folder it
 * leaves behind. exportFolder writes an index.html and bundle files into a fresh temporary folder,
 * foldSharedChunk runs the step on that folder in a child Node process, and the tests then read
 * the files back. runtime gives a small module registry, so the rewritten files can be executed
 * and not just compared. The folders made are kept in one shared list, which is emptied after each
 * test.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'fold-shared-chunk.mjs');

// The build step runs in Node as the build runs it; what it stops on comes back as the error.
function foldSharedChunk(out: string) {
  // With `-e` there is no script path in argv, so the folder arrives as process.argv[1].
  // JSON.stringify quotes the script's path, which keeps backslashes and quotes in it from
  // breaking the import line.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { foldSharedChunk } from ${JSON.stringify(script)}; foldSharedChunk(process.argv[1]);`,
      out,
    ],
    { encoding: 'utf8' },
  );
  // The child's stderr becomes the error message, which is what the toThrow patterns below are
  // matched against.
  if (run.status !== 0) throw new Error(run.stderr);
}

const WEB = '/_expo/static/js/web/';
/**
 * Repeats the number to 32 characters, the length of an md5 in hex: hex(3) is thirty-two 3s.
 */
const hex = (n: number) => String(n).repeat(32).slice(0, 32);
const NAMES = {
  runtime: `__expo-metro-runtime-${hex(1)}.js`,
  shared: `__common-${hex(2)}.js`,
  start: `index-${hex(3)}.js`,
  reader: `readers-${hex(4)}.js`,
  screens: `screens-${hex(5)}.js`,
  alone: `alone-${hex(6)}.js`,
};

// A module as the bundler writes it: one more than the first module it needs, else 1 (one
// that imports lazily does so only when asked).
const mod = (id: number, deps: number[] | Record<string, unknown> = []) => {
  // The exported value counts the depth of a chain: 31 needs nothing and gives 1, 30 needs 31 and
  // gives 2, 10 needs 30 and gives 3. An object of lazy paths is no array, so such a module gives
  // 1 without requiring anything.
  const body = Array.isArray(deps) && deps.length > 0 ? 'r(d[0])+1' : '1';
  return `__d(function(g,r,i,a,m,e,d){m.exports=${body}},${id},${JSON.stringify(deps)});`;
};
const lazy = (id: number, file: string) => ({ '0': id, paths: { [id]: WEB + file } });

const made: string[] = [];
// splice(0) empties the list as it hands the folders over, so no folder is removed a second time
// after the next test.
afterEach(() => made.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function exportFolder(
  files: Partial<Record<keyof typeof NAMES, string[]>>,
  start: (keyof typeof NAMES)[] = ['runtime', 'shared', 'start'],
) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-fold-'));
  made.push(out);
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, NAMES.runtime), 'var __BUNDLE_START_TIME__=0;');
  // `files` decides what is written and `start` which script tags the page gets. An export without
  // a shared file therefore has to pass its own `start`, or the page would name a file that does
  // not exist.
  for (const [key, lines] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, NAMES[key as keyof typeof NAMES]), lines!.join('\n'));
  }
  const tags = start.map((key) => `<script src="${WEB}${NAMES[key]}" defer></script>`).join('');
  fs.writeFileSync(path.join(out, 'index.html'), `<html><body>${tags}</body></html>`);
  return { out, dir };
}

const listed = (dir: string) => fs.readdirSync(dir).sort();
const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
const fileFor = (dir: string, stem: string) => listed(dir).find((n) => n.startsWith(`${stem}-`))!;

// Loads files into a registry with the bundler's rule: a module defined twice keeps its first.
function runtime() {
  const modules = new Map<number, { factory: Function; deps: unknown }>();
  const cache = new Map<number, unknown>();
  // Runs a factory on first use and caches its exports. The arguments follow the g,r,i,a,m,e,d
  // order that mod writes; the modules here use just r, m and d.
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const entry = modules.get(id);
      if (!entry) throw new Error(`unknown module ${id}`);
      const m = { exports: undefined as unknown };
      entry.factory(undefined, require, undefined, undefined, m, {}, entry.deps);
      cache.set(id, m.exports);
    }
    return cache.get(id);
  };
  const load = (code: string) => {
    const __d = (factory: Function, id: number, deps: unknown) => {
      if (!modules.has(id)) modules.set(id, { factory, deps });
    };
    // __d and __r go in as parameters, so the code finds them without globals, and an `__r(1);` in
    // the start file runs as soon as it is loaded.
    new Function('__d', '__r', code)(__d, require);
  };
  return { load, require };
}

describe('folding the shared file into the lazily loaded files', () => {
  // The start (1, 2) lazily loads the reader (10) and the screens (20); both use 30, which uses
  // 31, so the bundler put 30 and 31 in the shared file. The screens also lazily load a file
  // of their own (40), which shares nothing.
  const fixture = () =>
    exportFolder({
      shared: [mod(30, [31]), mod(31)],
      start: [mod(1, [2]), mod(2, lazy(10, NAMES.reader)), '__r(1);'],
      reader: [mod(10, [30])],
      screens: [mod(20, [30]), mod(21, lazy(40, NAMES.alone))],
      alone: [mod(40)],
    });

  it('leaves the shared file out of the start and gives its modules to each file that uses them', () => {
    const { out, dir } = fixture();
    foldSharedChunk(out);

    const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([WEB + NAMES.runtime, WEB + fileFor(dir, 'index')]);
    expect(listed(dir).some((n) => n.startsWith('__common'))).toBe(false);

    // Each lazily loaded file runs without the shared one, after the start.
    for (const [file, id, value] of [
      ['readers', 10, 3],
      ['screens', 20, 3],
    ] as const) {
      // A new registry for each file: otherwise modules brought by the readers could hide ones
      // missing from the screens.
      const { load, require } = runtime();
      load(read(dir, fileFor(dir, 'index')));
      load(read(dir, fileFor(dir, file)));
      expect(require(id)).toBe(value);
    }
  });

  it('renames every changed file after its text, and every name given points at a file', () => {
    const { out, dir } = fixture();
    foldSharedChunk(out);

    for (const name of listed(dir)) {
      const hash = /-([0-9a-f]{32})\.js$/.exec(name)![1];
      // These two keep their made-up hashes, which are not the md5 of their text.
      if (name !== NAMES.runtime && name !== NAMES.alone) {
        expect(hash).toBe(createHash('md5').update(read(dir, name)).digest('hex'));
      }
      for (const [, named] of read(dir, name).matchAll(/\/_expo\/static\/js\/web\/([^"]+)/g)) {
        expect(listed(dir)).toContain(named);
      }
    }
    // Untouched files keep their names: browsers keep what they already hold.
    expect(listed(dir)).toEqual(expect.arrayContaining([NAMES.runtime, NAMES.alone]));
    expect(listed(dir)).not.toContain(NAMES.reader);
    // The start's text holds the reader's new name, so the start's own hash can be right only if
    // the reader was renamed first.
    expect(read(dir, fileFor(dir, 'index'))).toContain(WEB + fileFor(dir, 'readers'));
  });

  it('changes nothing in an export without a shared file', () => {
    const { out, dir } = exportFolder({ start: [mod(1), '__r(1);'] }, ['runtime', 'start']);
    const before = listed(dir).map((n) => [n, read(dir, n)]);
    foldSharedChunk(out);
    expect(listed(dir).map((n) => [n, read(dir, n)])).toEqual(before);
  });

  it.each([
    [
      'the start using a shared module',
      { shared: [mod(30)], start: [mod(1, [30]), '__r(1);'] },
      /loads at the start and uses modules of __common/,
    ],
    [
      'a file the bundler did not write',
      { shared: [mod(30)], start: [mod(1), '__r(1);'], reader: ['console.log(1)'] },
      /readers-.*not a list of modules/,
    ],
    [
      'a module that needs one found nowhere',
      { shared: [mod(30)], start: [mod(1), '__r(1);'], reader: [mod(10, [99])] },
      /module 10 needs 99/,
    ],
  ])('stops the build on %s', (_, files, message) => {
    const { out } = exportFolder(files);
    expect(() => foldSharedChunk(out)).toThrow(message);
  });
});
