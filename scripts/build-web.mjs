// Builds the web export into dist/ when its sources changed since the last build
// (or always, with --force). The sources' hash is kept in dist/.source-hash.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { privateTmp, root } from './processes.mjs';

// Expo reads a deployment's settings from these files when it builds.
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];
// Writes the manifest and the service worker over a finished export.
const WORKER = 'scripts/service-worker.mjs';
// Draws the first screen into the export's page, before the worker keeps the page.
const PRERENDER = 'scripts/prerender';
// The bundler's files also compressed at their best, last (the server sends those instead).
const PRECOMPRESS = 'scripts/precompress.mjs';
const SOURCES = [
  'src',
  'protocol',
  'index.ts',
  'public',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  WORKER,
  PRERENDER,
  PRECOMPRESS,
  ...ENV_FILES,
];
// Settings are baked into the bundle, so the build depends on them (and on no other variable).
const SETTING_NAMES = fs
  .readFileSync(path.join(root, '.env.example'), 'utf8')
  .match(/^KLINIVA_\w+(?==)/gm);
const settingsEnv = (env) => SETTING_NAMES.map((name) => `${name}=${env[name] ?? ''}`).join('\n');

function walk(p, out) {
  if (!fs.existsSync(p)) return out;
  const stat = fs.statSync(p);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(p).sort()) walk(path.join(p, name), out);
  } else if (!/\.test\.tsx?$/.test(p)) {
    out.push(p);
  }
  return out;
}

function sourceHash(env) {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap((s) => walk(path.join(root, s), []))) {
    hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file));
  }
  return hash.update(settingsEnv(env)).digest('hex');
}

/**
 * The scripts `index.html` loads before the first screen. The bundler writes one, unless two
 * lazily loaded files import a module in common: it then puts such modules in a file of their
 * own, which the page loads with the start (and the module loader in one more).
 */
export function startScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Stops when the start of the export in `outDir` loads more than its one file. */
export function checkStart(outDir) {
  const scripts = startScripts(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8'));
  if (scripts.length > 1) {
    throw new Error(
      `The web app's start loads ${scripts.length} files (${scripts.join(', ')}), not one: two ` +
        'lazily loaded files import a module in common. Import it from one lazily loaded file ' +
        'only, or from the start (src/shell/startShared.ts); an export with --source-maps lists ' +
        "the shared modules in the extra file's map (`sources`). See the README's Performance.",
    );
  }
}

/**
 * The one build command, for the app and for the bare app the benchmark measures it against
 * (bench/floor): `projectRoot`'s web export into `outDir` (relative to `projectRoot`), whose
 * start is one file.
 */
export function exportWeb({ projectRoot, outDir, env = process.env }) {
  // --clear: the bundler's cache does not know the settings, which are part of the bundle.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...env,
      CI: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: privateTmp(),
      // Inlined into the bundle, so that any other build leaves the gallery's files out.
      EXPO_PUBLIC_CONTROLS_GALLERY: env.KLINIVA_CONTROLS_GALLERY ?? '',
    },
  });
  // The gallery, a page of the browser tests alone, shares the form controls with the screens.
  if (env.KLINIVA_CONTROLS_GALLERY !== '1') checkStart(path.resolve(projectRoot, outDir));
}

/** Builds into `outDir`, with `settings` (KLINIVA_* variables) on top of the environment. */
export function buildWeb({ force = false, outDir = 'dist', settings = {} } = {}) {
  const env = { ...process.env, ...settings };
  const hash = sourceHash(env);
  const hashFile = path.join(root, outDir, '.source-hash');
  if (!force && fs.existsSync(hashFile) && fs.readFileSync(hashFile, 'utf8') === hash) {
    console.log(`web build in ${outDir}/ is up to date`);
    return;
  }
  console.log(`building the web app into ${outDir}/…`);
  exportWeb({ projectRoot: root, outDir, env });
  // The gallery's page is the browser tests' own, with no first screen to draw.
  if (env.KLINIVA_CONTROLS_GALLERY !== '1') {
    execFileSync(process.execPath, [`${PRERENDER}/prerender.mjs`, outDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: privateTmp() },
    });
  }
  execFileSync(process.execPath, [WORKER, outDir], { cwd: root, stdio: 'inherit' });
  execFileSync(process.execPath, [PRECOMPRESS, outDir], { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(hashFile, hash);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
