// npm start: the web app (rebuilt when its sources changed) and the API, on one port.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './build-web.mjs';

// From the file's URL, not import.meta.dirname: an older Node must live to hear it is too old.
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

function fail(message) {
  console.error(message);
  process.exit(1);
}

// The bundler and the server need a recent Node; an older one fails later with riddles.
const wanted = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).engines.node;
const [major, minor] = process.versions.node.split('.').map(Number);
const [needMajor, needMinor] = wanted
  .replace(/^>=\s*/, '')
  .split('.')
  .map(Number);
if (major < needMajor || (major === needMajor && minor < needMinor)) {
  fail(
    `Kliniva needs Node ${wanted}; this is Node ${process.versions.node}. Install a newer Node.`,
  );
}

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

/** Resolves when the port can be listened on; the probe is closed again at once. */
const portIsFree = () =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });

if (!(await portIsFree())) {
  fail(`Port ${port} is already in use. Start Kliniva on another one: PORT=${port + 1} npm start`);
}

// Another web root is a build of the deployment's own: only ours is built here.
if (
  !process.env.KLINIVA_WEB_ROOT ||
  path.resolve(process.env.KLINIVA_WEB_ROOT) === path.join(root, 'dist')
) {
  buildWeb();
}

// One process (no npx in between), in a group of its own: a Ctrl-C in the terminal reaches
// it once, through us, and not a second time from the terminal itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, HOST: host },
});
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    server.kill(signal);
  });
}
server.on('exit', (code, signal) => process.exit(code ?? (stopping && signal ? 0 : 1)));
