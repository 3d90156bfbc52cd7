// What npm start and npm run dev share: the Node they need, ports, and child processes that
// stop together.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// From the file's URL, not import.meta.dirname: an older Node must live to hear it is too old.
export const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

/**
 * The bundler keeps its cache under the temporary folder: one of this checkout's own, so that
 * another checkout bundling at the same time cannot mix its bundle into ours.
 */
export function privateTmp() {
  const dir = path.join(root, '.expo', 'tmp');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** The companion server, as `node` runs it. */
export const SERVER = ['--import', 'tsx', 'server/src/main.ts'];

export function fail(message) {
  console.error(message);
  process.exit(1);
}

// The bundler and the server need a recent Node; an older one fails later with riddles.
export function requireNode() {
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
}

/** Resolves when `port` can be listened on at `host`; the probe is closed again at once. */
export const portIsFree = (port, host) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });

/** A port that `host` has free right now, picked by the system. */
export const freePort = (host) =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * Runs each `[command, args, env]` in a process group of its own, so that a Ctrl-C in the
 * terminal reaches it once, through us, and not a second time from the terminal itself (its
 * helpers, in its group, with it). When one ends the others are stopped; we then exit with its
 * code, or 0 when a signal stopped us.
 */
export function runTogether(children) {
  const running = children.map(([command, args, env]) =>
    spawn(command, args, {
      cwd: root,
      // The terminal is read by nobody: a group of its own may not take it.
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: { ...process.env, ...env },
    }),
  );
  let signalled = false;
  let code;
  const live = new Set(running);
  const stop = (signal) => {
    for (const child of live) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      if (signalled) return;
      signalled = true;
      stop(signal);
    });
  }
  for (const child of running) {
    child.on('exit', (exitCode, signal) => {
      live.delete(child);
      if (code === undefined) {
        code = exitCode ?? (signalled && signal ? 0 : 1);
        if (!signalled) stop('SIGTERM');
      }
      if (live.size === 0) process.exit(code);
    });
  }
}
