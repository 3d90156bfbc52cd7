// npm run e2e: the browser tests in Debian's Chromium against the served web build and the
// real server. Without a Chromium they are skipped (a failure when KLINIVA_REQUIRE_E2E=1).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found: the end-to-end tests were SKIPPED. Install one with ' +
    '`apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.';
  if (process.env.KLINIVA_REQUIRE_E2E === '1') {
    console.error(`${message}\nKLINIVA_REQUIRE_E2E=1: failing.`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

buildWeb();
// The form controls are tried on a gallery page that only this second build shows.
buildWeb({ outDir: 'dist-gallery', settings: { KLINIVA_CONTROLS_GALLERY: '1' } });
// Ports the system has free right now, so that two checkouts can test at once.
const freePort = () =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });
const ports = {
  E2E_PORT: process.env.E2E_PORT ?? (await freePort()),
  E2E_GALLERY_PORT: process.env.E2E_GALLERY_PORT ?? (await freePort()),
};
// The run's databases and browser profiles go in a folder of its own, removed afterwards.
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-e2e-'));
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...ports, CHROMIUM_PATH: chromium, TMPDIR: scratch },
});
fs.rmSync(scratch, { recursive: true, force: true });
process.exit(run.status ?? 1);
