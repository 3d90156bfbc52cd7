// Checks the Android and iOS builds as far as a machine without their SDKs can: the
// dependencies against the Expo SDK, Expo's doctor, the native projects that prebuild makes
// (into a temporary copy, never into the checkout) and the bundles that export makes.
// `prebuild <platform> <folder>` prebuilds one platform in a copy made in an empty folder and
// leaves it there, for the tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const PHONES = ['android', 'ios'];
// What prebuild and export read: the config, its settings modules, the app and its pictures.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'src'];
// A reserved address: the build only needs one of the right form.
const CHECK_SERVER = 'https://api.kliniva.example.org/api/';

// Doctor checks that ask Expo's servers, which these machines cannot reach, and the one whose
// fix is the next SDK (its Hermes memory regression is mended only in SDK 57 and React
// Native 0.86, outside this stack). Any other failed check fails the build.
const DOCTOR_CHECKS_ALLOWED_TO_FAIL = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
  'Check for Expo SDK versions affected by Hermes V1 regressions',
];

const offline = (env) => ({ ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env });

/** Runs an Expo command; its output goes to the log, and is returned for checks. */
function expo(args, { cwd = root, env = {}, quiet = false } = {}) {
  const run = spawnSync('npx', args, { cwd, env: offline(env), encoding: 'utf8' });
  if (!quiet) process.stdout.write(run.stdout + run.stderr);
  return { status: run.status, output: run.stdout + run.stderr };
}

/** A temporary copy of the project that prebuild may write its native folders into. */
function projectCopy(dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-phone-'))) {
  for (const name of PROJECT_FILES) {
    fs.cpSync(path.join(root, name), path.join(dir, name), {
      recursive: true,
      filter: (source) => !/\.test\.tsx?$/.test(source),
    });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform, env, { quiet = false } = {}) {
  return expo(['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env,
    quiet,
  });
}

/** The names of the doctor's failed checks ("✖ name" lines). */
const failedDoctorChecks = (output) =>
  [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());

function main() {
  const failures = [];
  const step = (title, run) => {
    console.log(`\n== ${title}`);
    const problem = run();
    if (problem) failures.push(`${title}: ${problem}`);
  };
  const failed = (result) => (result.status === 0 ? null : `exit code ${result.status}`);

  step('expo install --check', () => failed(expo(['expo', 'install', '--check'])));
  step('expo-doctor', () => {
    const unexpected = failedDoctorChecks(expo(['expo-doctor']).output).filter(
      (name) => !DOCTOR_CHECKS_ALLOWED_TO_FAIL.includes(name),
    );
    return unexpected.length ? `failed ${unexpected.join('; ')}` : null;
  });
  const dir = projectCopy();
  try {
    const env = { KLINIVA_API_BASE_URL: CHECK_SERVER };
    for (const platform of PHONES) {
      step(`expo prebuild --platform ${platform}`, () => failed(prebuild(dir, platform, env)));
    }
    const out = path.join(dir, 'export');
    step('expo export --platform android --platform ios', () =>
      failed(
        expo(['expo', 'export', ...PHONES.flatMap((p) => ['--platform', p]), '--output-dir', out], {
          env,
        }),
      ),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    failures.length ? `\nPhone build failed:\n${failures.join('\n')}` : '\nPhone build checked.',
  );
  process.exitCode = failures.length ? 1 : 0;
}

const [mode, platform, folder] = process.argv.slice(2);
if (mode === 'prebuild') {
  process.exitCode = prebuild(projectCopy(path.resolve(folder)), platform, {}).status ?? 1;
} else {
  main();
}
