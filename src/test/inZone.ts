// A process's time zone is fixed once it starts, so code that must run in another zone runs
// in a Node process of its own, started with that zone.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Evaluates `expression` in a Node process whose zone is `timeZone`, with `m` bound to the
 * module at `modulePath` (from the repository root), and answers its value through JSON.
 */
export function evaluateInZone<T>(timeZone: string, modulePath: string, expression: string): T {
  const script =
    `const loaded = await import(${JSON.stringify(path.join(ROOT, modulePath))});\n` +
    'const m = loaded.default ?? loaded;\n' +
    `process.stdout.write(JSON.stringify(${expression}));`;
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    { cwd: ROOT, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(out) as T;
}
