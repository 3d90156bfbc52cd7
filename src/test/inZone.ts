// Runs a snippet of the app's rules in a child process with its own local time zone: a Jest
// worker keeps the zone it was started in.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * `script` is the body of an async function given `load(file)` (a module of the app, by its
 * path from the root) and `input`; what it returns comes back through JSON.
 */
export function inZone<T>(zone: string, script: string, input: unknown): T {
  const program = `
    const load = async (file) => { const m = await import(${JSON.stringify(ROOT)} + '/' + file); return m.default ?? m; };
    const input = JSON.parse(process.argv[1]);
    const run = async () => { ${script} };
    process.stdout.write(JSON.stringify(await run()));
  `;
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', program, JSON.stringify(input)],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out) as T;
}
