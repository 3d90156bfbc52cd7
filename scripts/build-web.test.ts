import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FLOOR = path.join(ROOT, 'bench', 'floor');

// The bare app of the benchmark with lazily loaded files; a real export of it, by the build's
// own command, run in Node as the build runs it.
function exportProject(files: Record<string, string>, lazy: string[]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-build-'));
  for (const name of ['app.json', 'package.json', 'index.ts', 'texts.ts']) {
    fs.copyFileSync(path.join(FLOOR, name), path.join(dir, name));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(fs.realpathSync(path.join(ROOT, 'node_modules')))}];
module.exports = config;`,
  );
  const loads = lazy.map((name) => `import('./${name}')`).join(', ');
  fs.writeFileSync(
    path.join(dir, 'App.tsx'),
    `import { Text } from 'react-native';
export default function App() {
  void Promise.all([${loads}]);
  return <Text>start</Text>;
}`,
  );
  for (const [name, code] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, `${name}.ts`), code);
  }
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { exportWeb } from ${JSON.stringify(path.join(ROOT, 'scripts', 'build-web.mjs'))};
exportWeb({ projectRoot: process.argv[1], outDir: 'out' });`,
      dir,
    ],
    { encoding: 'utf8', env: { ...process.env, KLINIVA_CONTROLS_GALLERY: '0' } },
  );
  return { dir, run };
}

const made: string[] = [];
afterEach(() => made.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('the web build', () => {
  it('stops, naming the start files, when two lazily loaded files import a module in common', () => {
    const { dir, run } = exportProject(
      {
        shared: 'export const shared = (n: number) => n * 2;',
        first: "import { shared } from './shared';\nexport const first = shared(1);",
        second: "import { shared } from './shared';\nexport const second = shared(2);",
      },
      ['first', 'second'],
    );
    made.push(dir);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/The web app's start loads \d+ files \(.+\), not one/);
    expect(run.stderr).toContain('src/shell/startShared.ts');
  }, 240_000);
});
