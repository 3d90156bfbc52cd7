// PostgreSQL for the tests: KLINIVA_TEST_POSTGRES_URL names a database on a server where the
// tests may create databases; each test gets a fresh one, dropped after. Without it the
// PostgreSQL half is skipped, which KLINIVA_REQUIRE_POSTGRES=1 turns into a failure.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { withLocalDefaults } from '../src/db/postgres';

const baseUrl = process.env.KLINIVA_TEST_POSTGRES_URL || undefined;
const required = process.env.KLINIVA_REQUIRE_POSTGRES === '1';

export const SKIPPED =
  'PostgreSQL was skipped: set KLINIVA_TEST_POSTGRES_URL (e.g. postgres:///kliniva_test) to run it.';

/** `describe` for tests that need PostgreSQL. */
export function describePostgres(name: string, body: () => void) {
  if (baseUrl) return describe(name, body);
  if (required) {
    return describe(name, () => {
      it('runs on PostgreSQL', () => {
        throw new Error(`KLINIVA_REQUIRE_POSTGRES=1 and no KLINIVA_TEST_POSTGRES_URL is set.`);
      });
    });
  }
  console.log(SKIPPED);
  return describe(name, () => it.skip(SKIPPED, () => {}));
}

/** `text` run on the database at `url` over a connection of its own; the rows it answers. */
export async function sqlOn(url: string, text: string): Promise<Record<string, unknown>[]> {
  const client = new pg.Client({ connectionString: withLocalDefaults(url) });
  await client.connect();
  try {
    return (await client.query(text)).rows;
  } finally {
    await client.end();
  }
}

export interface TestDatabase {
  url: string;
  drop(): Promise<void>;
}

export async function freshPostgres(): Promise<TestDatabase> {
  if (!baseUrl) throw new Error('KLINIVA_TEST_POSTGRES_URL is not set.');
  const name = `kliniva_test_${process.pid}_${randomBytes(4).toString('hex')}`;
  await sqlOn(baseUrl, `CREATE DATABASE ${name}`);
  const url = new URL(baseUrl);
  url.pathname = `/${name}`;
  return {
    url: url.href,
    drop: async () => {
      await sqlOn(baseUrl, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    },
  };
}

/** The engines a running server can use: a temporary SQLite file (no address) or PostgreSQL. */
export const SERVER_ENGINES: {
  name: string;
  describe: typeof describePostgres;
  database(): Promise<TestDatabase | undefined>;
}[] = [
  // Jest's describe looked up when called: the benchmark imports this file outside Jest.
  {
    name: 'SQLite',
    describe: (name, body) => describe(name, body),
    database: async () => undefined,
  },
  { name: 'PostgreSQL', describe: describePostgres, database: freshPostgres },
];
