// The server's storage: everything the routes keep goes through `Database`, so another
// engine (PostgreSQL, once one machine is outgrown) only has to implement this interface.
import BetterSqlite3 from 'better-sqlite3';
import type { Room } from './rooms';

export interface NewUser {
  id: string;
  username: string;
  email: string;
  role: string;
  passwordHash: string;
  created: string;
}

export interface Credentials {
  userId: string;
  passwordHash: string;
}

export interface NewToken {
  tokenHash: string;
  userId: string;
  /** Milliseconds since the epoch. */
  created: number;
  expires: number;
}

/** A message as posted and as answered. */
export interface Message {
  content: string;
  posted_on: string;
  userId: string;
  roomId: string;
  user: { _id: string };
  id: string;
}

export interface Database {
  /** False when the user name is taken. */
  addUser(user: NewUser): Promise<boolean>;
  credentials(username: string): Promise<Credentials | undefined>;
  /** Also drops the tokens that have expired by `token.created`. */
  addToken(token: NewToken): Promise<void>;
  /** The user of a token that is still live at `now`. */
  tokenUser(tokenHash: string, now: number): Promise<string | undefined>;
  hasRoom(roomId: string): Promise<boolean>;
  /** Oldest first. */
  roomMessages(roomId: string): Promise<Message[]>;
  addMessage(message: Message): Promise<void>;
  close(): Promise<void>;
}

const SCHEMA = `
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
    created INTEGER NOT NULL,
    expires INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS tokens_expires ON tokens(expires);
  CREATE TABLE IF NOT EXISTS rooms (
    id TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    topic TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS messages (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    id TEXT NOT NULL UNIQUE,
    room_id TEXT NOT NULL REFERENCES rooms(id),
    user_id TEXT NOT NULL REFERENCES users(id),
    content TEXT NOT NULL,
    posted_on TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS messages_room ON messages(room_id, seq);
`;

interface MessageRow {
  id: string;
  room_id: string;
  user_id: string;
  content: string;
  posted_on: string;
}

const toMessage = (row: MessageRow): Message => ({
  content: row.content,
  posted_on: row.posted_on,
  userId: row.user_id,
  roomId: row.room_id,
  user: { _id: row.user_id },
  id: row.id,
});

export function openSqlite(path: string, rooms: readonly Room[]): Database {
  const db = new BetterSqlite3(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  const seedRoom = db.prepare(
    `INSERT INTO rooms (id, title, topic) VALUES (@id, @title, @topic)
     ON CONFLICT (id) DO UPDATE SET title = excluded.title, topic = excluded.topic`,
  );
  db.transaction(() => rooms.forEach((room) => seedRoom.run(room)))();

  const insertUser = db.prepare(
    `INSERT INTO users (id, username, email, role, password_hash, created)
     VALUES (@id, @username, @email, @role, @passwordHash, @created)
     ON CONFLICT (username) DO NOTHING`,
  );
  const selectCredentials = db.prepare<[string], Credentials>(
    'SELECT id AS userId, password_hash AS passwordHash FROM users WHERE username = ?',
  );
  const deleteExpired = db.prepare('DELETE FROM tokens WHERE expires <= ?');
  const insertToken = db.prepare(
    `INSERT INTO tokens (token_hash, user_id, created, expires)
     VALUES (@tokenHash, @userId, @created, @expires)`,
  );
  const selectTokenUser = db.prepare<[string, number], { user_id: string }>(
    'SELECT user_id FROM tokens WHERE token_hash = ? AND expires > ?',
  );
  const selectRoom = db.prepare<[string], { id: string }>('SELECT id FROM rooms WHERE id = ?');
  const selectMessages = db.prepare<[string], MessageRow>(
    'SELECT id, room_id, user_id, content, posted_on FROM messages WHERE room_id = ? ORDER BY seq',
  );
  const insertMessage = db.prepare(
    `INSERT INTO messages (id, room_id, user_id, content, posted_on)
     VALUES (@id, @roomId, @userId, @content, @posted_on)`,
  );
  const addToken = db.transaction((token: NewToken) => {
    deleteExpired.run(token.created);
    insertToken.run(token);
  });

  // better-sqlite3 is synchronous; the interface is not, so that an engine over the
  // network can stand in.
  return {
    addUser: async (user) => insertUser.run(user).changes === 1,
    credentials: async (username) => selectCredentials.get(username),
    addToken: async (token) => addToken(token),
    tokenUser: async (tokenHash, now) => selectTokenUser.get(tokenHash, now)?.user_id,
    hasRoom: async (roomId) => selectRoom.get(roomId) !== undefined,
    roomMessages: async (roomId) => selectMessages.all(roomId).map(toMessage),
    addMessage: async (message) => {
      insertMessage.run({
        id: message.id,
        roomId: message.roomId,
        userId: message.userId,
        content: message.content,
        posted_on: message.posted_on,
      });
    },
    close: async () => {
      db.close();
    },
  };
}
