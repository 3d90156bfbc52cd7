// Expo's web export gathers every module that two lazily loaded files have in common into one
// more file, `__common-<hash>.js`, and the page loads it with the start, although the start
// uses none of it: on a slow network its bytes delay the first screen. This copies each of
// those modules into the lazily loaded files that use it (a module defined twice keeps its
// first definition), drops the shared file, and renames every file whose text changed after
// its new content: the server lets browsers keep these files for a year, so a changed text
// must never come under a name they may already hold.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const URL_DIR = '/_expo/static/js/web/';
const SHARED = /^__common-[0-9a-f]{32}\.js$/;
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]{32}\.js$/;
const HASHED = /^(.+)-[0-9a-f]{32}\.js$/;
// A module's text ends with its id and its dependency map: a list of ids, or an object of
// them with the files that lazily imported ones come in.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{"[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);\s*$/;

function parse(file, code) {
  const segments = code.split(/\n(?=__d\(|__r\()/);
  const modules = [];
  for (const text of segments) {
    // The start file ends by running its first modules.
    if (/^__r\(\d+\);\s*$/.test(text)) continue;
    const end = text.startsWith('__d(') && MODULE_END.exec(text);
    if (!end) throw new Error(`${file}: not a list of modules as the bundler writes them`);
    const map = JSON.parse(end[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    const lazy = new Set(Object.keys(map.paths ?? {}).map(Number));
    modules.push({ id: Number(end[1]), deps, lazy, text });
  }
  return { segments, modules, added: [] };
}

const join = ({ segments, added }) => [...segments, ...added.map((m) => m.text)].join('\n');
const fileHash = (code) => createHash('md5').update(code).digest('hex');

/** Folds the shared file of the web export in `outDir` into the files that use it. */
export function foldSharedChunk(outDir) {
  const dir = path.join(outDir, JS_DIR);
  const names = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const shared = names.find((name) => SHARED.test(name));
  if (!shared) return;
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const files = new Map(
    names
      .filter((name) => name !== shared && !RUNTIME.test(name))
      .map((name) => [name, parse(name, fs.readFileSync(path.join(dir, name), 'utf8'))]),
  );
  const starts = new Set([...files.keys()].filter((name) => html.includes(URL_DIR + name)));
  const common = new Map(
    parse(shared, fs.readFileSync(path.join(dir, shared), 'utf8')).modules.map((m) => [m.id, m]),
  );
  const atStart = new Set([...starts].flatMap((name) => files.get(name).modules.map((m) => m.id)));

  for (const [name, file] of files) {
    const own = new Set(file.modules.map((m) => m.id));
    const needed = new Set();
    const visit = (id) => {
      if (own.has(id) || needed.has(id) || !common.has(id)) return;
      needed.add(id);
      common.get(id).deps.forEach(visit);
    };
    file.modules.forEach((m) => m.deps.forEach(visit));
    if (needed.size && starts.has(name)) {
      throw new Error(`${name} loads at the start and uses modules of ${shared}`);
    }
    file.added = [...common.values()].filter((m) => needed.has(m.id));
    // Everything a module asks for is now in its file, in the start, or in a file it loads.
    const all = [...file.modules, ...file.added];
    const defined = new Set([...atStart, ...all.map((m) => m.id)]);
    for (const m of all) {
      const missing = m.deps.find((id) => !defined.has(id) && !m.lazy.has(id));
      if (missing !== undefined) throw new Error(`${name}: module ${m.id} needs ${missing}`);
    }
  }

  // Rename from the files that name no other upwards, so that a name is final before the
  // files that name it are hashed.
  const renamed = new Map();
  const done = new Set();
  const finish = (name, trail) => {
    if (done.has(name)) return;
    if (trail.includes(name)) {
      throw new Error(`lazily loaded files name each other: ${[...trail, name].join(' → ')}`);
    }
    let code = join(files.get(name));
    for (const other of files.keys()) {
      if (other !== name && code.includes(URL_DIR + other)) {
        finish(other, [...trail, name]);
        if (renamed.has(other))
          code = code.split(URL_DIR + other).join(URL_DIR + renamed.get(other));
      }
    }
    const before = fs.readFileSync(path.join(dir, name), 'utf8');
    if (code !== before) {
      const [, stem] = HASHED.exec(name) ?? [];
      if (!stem) throw new Error(`${name}: no content hash in the name`);
      const next = `${stem}-${fileHash(code)}.js`;
      fs.rmSync(path.join(dir, name));
      fs.writeFileSync(path.join(dir, next), code);
      renamed.set(name, next);
    }
    done.add(name);
  };
  for (const name of files.keys()) finish(name, []);

  fs.rmSync(path.join(dir, shared));
  const tag = `<script src="${URL_DIR}${shared}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`index.html does not load ${shared} as expected`);
  html = html.replace(tag, '');
  for (const [from, to] of renamed) html = html.split(URL_DIR + from).join(URL_DIR + to);
  fs.writeFileSync(htmlFile, html);
}
