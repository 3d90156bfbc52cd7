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

// A token's last use, written at most once an hour, so that tokens left unused expire early;
// and the tokens of one user found at once, to end them all.
const tokenLastUse = (integer: string) => `
  ALTER TABLE tokens ADD COLUMN last_used ${integer} NOT NULL DEFAULT 0;
  UPDATE tokens SET last_used = created;
  CREATE INDEX tokens_user ON tokens(user_id);`;
const clientIds = `
  ALTER TABLE messages ADD COLUMN client_id TEXT;
  CREATE UNIQUE INDEX messages_client ON messages(user_id, client_id);`;
// Reports and moderators: a message hidden for everyone, whether a moderator has decided on
// it (then reports no longer hide it), and a count of such changes per room, so that a room
// read kept by its version notices a hidden or deleted message.
const moderation = (counter: string) => `
  ALTER TABLE messages ADD COLUMN hidden INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE messages ADD COLUMN decided INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE rooms ADD COLUMN changes INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE reports (
    message_id TEXT NOT NULL REFERENCES messages(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    reason TEXT NOT NULL,
    reported_on TEXT NOT NULL,
    closed INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (message_id, user_id)
  );
  CREATE INDEX reports_open ON reports(closed, message_id);
  CREATE TABLE moderator_actions (
    seq ${counter},
    moderator_id TEXT NOT NULL,
    moderator TEXT NOT NULL,
    action TEXT NOT NULL,
    message_id TEXT NOT NULL,
    acted_on TEXT NOT NULL
  );`;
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
    version: 3,
    name: 'last use of tokens',
    sqlite: tokenLastUse('INTEGER'),
    postgres: tokenLastUse('BIGINT'),
  },
  {
    version: 4,
    name: 'client ids of messages, unique per user',
    // Messages of older clients have none; NULLs never collide in a unique index.
    sqlite: clientIds,
    postgres: clientIds,
  },
  {
    version: 5,
    name: 'password-reset codes',
    sqlite: resetCodes('INTEGER'),
    postgres: resetCodes('BIGINT'),
  },
  {
    version: 6,
    name: 'reports, hidden messages and moderator actions',
    sqlite: moderation('INTEGER PRIMARY KEY AUTOINCREMENT'),
    postgres: moderation('BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY'),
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
