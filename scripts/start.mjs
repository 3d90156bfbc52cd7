// npm start: the web app (rebuilt when its sources changed) and the API, on one port.
import path from 'node:path';
import { buildWeb } from './build-web.mjs';
import { fail, portIsFree, requireNode, root, runTogether, SERVER } from './processes.mjs';

requireNode();

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

if (!(await portIsFree(port, host))) {
  fail(`Port ${port} is already in use. Start Kliniva on another one: PORT=${port + 1} npm start`);
}

// Another web root is a build of the deployment's own: only ours is built here.
if (
  !process.env.KLINIVA_WEB_ROOT ||
  path.resolve(process.env.KLINIVA_WEB_ROOT) === path.join(root, 'dist')
) {
  buildWeb();
}

// One process (no npx in between).
runTogether([[process.execPath, SERVER, { HOST: host }]]);
