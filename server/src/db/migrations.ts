// Schema changes, numbered, in the dialect of each engine. Each engine applies the ones a
// database lacks when the server starts and records them in schema_migrations; a change
// ships as a new entry at the end, never as an edit of one already shipped.

export interface Migration {
  version: number;
  name: string;
  sqlite: string;
  postgres: string;
}

// The engines differ in the name of a 64-bit integer and in how a column counts up.
// IF NOT EXISTS: a database made before migrations were recorded already has these.
const firstSchema = (integer: string, counter: string) => `
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY,
    username TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    role TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    created TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS tokens (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    created ${integer} NOT NULL,
    expires ${integer} NOT NULL
  );
  CREATE INDEX IF NOT EXISTS tokens_expires ON tokens(expires);
  CREATE TABLE IF NOT EXISTS rooms (
    id TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    topic TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS messages (
    seq ${counter},
    id TEXT NOT NULL UNIQUE,
    room_id TEXT NOT NULL REFERENCES rooms(id),
    user_id TEXT NOT NULL REFERENCES users(id),
    content TEXT NOT NULL,
    posted_on TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS messages_room ON messages(room_id, seq);`;

const countedEvents = (integer: string) => `
  CREATE TABLE counted_events (
    event TEXT NOT NULL,
    key TEXT NOT NULL,
    expires ${integer} NOT NULL,
    PRIMARY KEY (event, key)
  );
  CREATE INDEX counted_events_key ON counted_events(key, expires);
  CREATE INDEX counted_events_expires ON counted_events(expires);`;

// A password-reset code: only its hash, with its end and the tries taken at it.
const resetCodes = (integer: string) => `
  CREATE TABLE reset_codes (
    user_id TEXT PRIMARY KEY REFERENCES users(id),
    code_hash TEXT NOT NULL,
    expires ${integer} NOT NULL,
    tries INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX messages_user ON messages(user_id);`;

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'users, tokens, rooms and messages',
    sqlite: firstSchema('INTEGER', 'INTEGER PRIMARY KEY AUTOINCREMENT'),
    postgres: firstSchema('BIGINT', 'BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY'),
  },
  {
    version: 2,
    name: 'counted events with expiry',
    sqlite: countedEvents('INTEGER'),
    postgres: countedEvents('BIGINT'),
  },
  {
    version: 5,
    name: 'password-reset codes',
    sqlite: resetCodes('INTEGER'),
    postgres: resetCodes('BIGINT'),
  },
];

export const MIGRATIONS_TABLE = `CREATE TABLE IF NOT EXISTS schema_migrations (
  version INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  applied_on TEXT NOT NULL
)`;

/** The migrations a database with these versions applied still needs, in order. */
export function pendingMigrations(applied: readonly number[]): Migration[] {
  const newest = MIGRATIONS[MIGRATIONS.length - 1].version;
  const unknown = applied.filter((version) => version > newest);
  if (unknown.length > 0) {
    throw new Error(
      `The database has migration ${Math.max(...unknown)}; this server knows up to ${newest}.`,
    );
  }
  return MIGRATIONS.filter((m) => !applied.includes(m.version));
}
