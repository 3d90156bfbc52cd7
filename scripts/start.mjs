// npm start: the web app (rebuilt when its sources changed) and the API, on one port.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';

buildWeb();
// One process (no npx in between), so a stop signal reaches the server itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
