// npm run dev: the companion server and the bundler's development server, which reloads the
// app as its sources change. The app's page calls the API on the server's own port, which
// lets that page's origin (alone) read its answers.
import {
  fail,
  freePort,
  portIsFree,
  privateTmp,
  requireNode,
  runTogether,
  SERVER,
} from './processes.mjs';

requireNode();

const host = '127.0.0.1';
/** The port `setting` (the variable `name`), when it is set and free; else one the system has free. */
async function port(name, setting) {
  if (!setting) return freePort(host);
  const chosen = Number(setting);
  if (!Number.isInteger(chosen) || chosen < 1 || chosen > 65535) {
    fail(`${name}=${setting} is not a port number.`);
  }
  if (!(await portIsFree(chosen, host))) {
    fail(`Port ${chosen} is already in use. Pick another one: ${name}=${chosen + 1} npm run dev`);
  }
  return chosen;
}

const webPort = await port('DEV_WEB_PORT', process.env.DEV_WEB_PORT);
const apiPort = await port('DEV_API_PORT', process.env.DEV_API_PORT);
const page = `http://localhost:${webPort}`;
// The bundler opens the page in a browser, and stops when it cannot: where there is no display
// to show one on, it is told there is no browser.
const headless =
  process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY;

console.log(
  `Kliniva for development: the app at ${page}, the API at http://${host}:${apiPort}/api/`,
);
runTogether([
  [
    process.execPath,
    // Restarted when a file of the server changes.
    ['--watch', ...SERVER],
    {
      HOST: host,
      PORT: String(apiPort),
      KLINIVA_DB: process.env.KLINIVA_DB ?? 'data/dev.db',
      KLINIVA_DEV_ORIGINS: `${page},http://${host}:${webPort}`,
    },
  ],
  [
    process.execPath,
    ['node_modules/expo/bin/cli', 'start', '--web', '--localhost', '--port', String(webPort)],
    {
      KLINIVA_API_BASE_URL: `http://${host}:${apiPort}/api/`,
      // Nothing to fetch from the network: the bundler works from node_modules.
      EXPO_OFFLINE: '1',
      TMPDIR: privateTmp(),
      ...(headless && !process.env.BROWSER ? { BROWSER: 'none' } : {}),
    },
  ],
]);
