// npm run server (and npm start): the API, and the web build when there is one.
import cluster from 'node:cluster';
import fs from 'node:fs';
import path from 'node:path';
import { buildServer } from './app';
import { parseModerators } from './routes/moderation';
import { mailSettingsFrom } from './mail';
import { parseDevOrigins, parseTrustProxy } from './security';
import { loadSettings } from './settings';
import { stopOnSignals } from './shutdown';
import { superviseWorkers } from './workers';

const port = Number(process.env.PORT ?? 8080);
// This machine only, until HOST says otherwise (see the README).
const host = process.env.HOST ?? '127.0.0.1';
const dbPath = process.env.KLINIVA_DB ?? 'data/kliniva.db';
// Set, it takes the place of the SQLite file.
const databaseUrl = process.env.KLINIVA_DATABASE_URL || undefined;
const webRoot = process.env.KLINIVA_WEB_ROOT ?? 'dist';

async function serve() {
  const { limits, accessLogSample } = loadSettings(process.env);
  if (!databaseUrl) fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const hasWeb = fs.existsSync(path.join(webRoot, 'index.html'));
  const app = await buildServer({
    dbPath,
    databaseUrl,
    webRoot: hasWeb ? webRoot : undefined,
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
    accessLogSample,
    limits,
    trustProxy: parseTrustProxy(process.env.TRUST_PROXY),
    devOrigins: parseDevOrigins(process.env.KLINIVA_DEV_ORIGINS),
    moderators: parseModerators(process.env.KLINIVA_MODERATORS),
    mail: mailSettingsFrom(process.env),
  });
  stopOnSignals(app);
  await app.listen({ port, host });
  if (!hasWeb) app.log.info(`no web build in ${webRoot}/: serving the API alone`);
}

async function main() {
  if (cluster.isPrimary) superviseWorkers(loadSettings(process.env).workers);
  else await serve();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
