// The server's storage: everything the routes keep goes through `Database`, on SQLite (one
// process, one file) or on PostgreSQL (any number of processes on one database).
import type { Room } from './rooms';
import type { Database, DatabaseDeadlines } from './db/contract';
import { openPostgres } from './db/postgres';
import { openSqlite } from './db/sqlite';

export type * from './db/contract';

export interface DatabaseConfig {
  /** The SQLite file, used unless `postgresUrl` is given. */
  sqlitePath: string;
  /** postgres://… */
  postgresUrl?: string;
}

export async function openDatabase(
  { sqlitePath, postgresUrl }: DatabaseConfig,
  rooms: readonly Room[],
  deadlines?: DatabaseDeadlines,
): Promise<Database> {
  if (postgresUrl === undefined) return openSqlite(sqlitePath, rooms, deadlines);
  if (!/^postgres(ql)?:\/\//.test(postgresUrl)) {
    throw new Error('A PostgreSQL address starts with postgres://.');
  }
  return openPostgres(postgresUrl, rooms, deadlines);
}
