// The companion server in a process of its own, for the load measurements: on the SQLite
// file KLINIVA_DB or the PostgreSQL database KLINIVA_DATABASE_URL, listening on PORT, with
// the load settings `npm run server` reads (its log included, at LOG_LEVEL), but the
// per-address, per-user and per-token limits raised, as one machine plays every client.
import { buildServer } from '../../server/src/app';
import { LOAD_TEST_LIMITS } from '../../server/src/limits';
import { loadSettings } from '../../server/src/settings';
import { stopOnSignals } from '../../server/src/shutdown';

async function main() {
  const { limits, accessLogSample } = loadSettings(process.env);
  const app = await buildServer({
    dbPath: process.env.KLINIVA_DB ?? '',
    databaseUrl: process.env.KLINIVA_DATABASE_URL || undefined,
    logger: { level: process.env.LOG_LEVEL ?? 'warn' },
    accessLogSample,
    limits: { ...limits, ...LOAD_TEST_LIMITS },
  });
  stopOnSignals(app);
  await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
