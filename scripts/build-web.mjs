// Builds the web export into dist/ when its sources changed since the last build
// (or always, with --force). The sources' hash is kept in dist/.source-hash.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { foldSharedChunk } from './fold-shared-chunk.mjs';

const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
// Expo reads a deployment's settings from these files when it builds.
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];
// Writes the manifest and the service worker over a finished export.
const WORKER = 'scripts/service-worker.mjs';
const SOURCES = [
  'src',
  'protocol',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  WORKER,
  'scripts/fold-shared-chunk.mjs',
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

function privateTmp() {
  const dir = path.join(root, '.expo', 'tmp');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * The one build command, for the app and for the bare app the benchmark measures it against
 * (bench/floor): `projectRoot`'s web export into `outDir` (relative to `projectRoot`), with no file
 * of modules shared by lazily loaded ones left in the start.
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
      // The bundler keeps its cache under the temporary folder: one of this checkout's own, so
      // that another checkout building at the same time cannot mix its bundle into ours.
      TMPDIR: privateTmp(),
      // Inlined into the bundle, so that any other build leaves the gallery's files out.
      EXPO_PUBLIC_CONTROLS_GALLERY: env.KLINIVA_CONTROLS_GALLERY ?? '',
    },
  });
  foldSharedChunk(path.resolve(projectRoot, outDir));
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
  execFileSync(process.execPath, [WORKER, outDir], { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(hashFile, hash);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
