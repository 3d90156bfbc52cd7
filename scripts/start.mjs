// npm start: the web app (rebuilt when its sources changed) and the API, on one port.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';

buildWeb();
const server = spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
