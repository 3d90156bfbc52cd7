// A room's whole list is the biggest answer the server gives and the one asked most often
// on opening a room: it is serialised once per version of the room and kept while the room
// stays at that version. Other processes may post to the same database, so the version is
// asked of the database on every read (one indexed lookup), never assumed.
import type { Database } from './db';

interface Kept {
  version: string;
  json: Promise<Buffer>;
}

export class RoomAnswers {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly db: Database) {}

  /** The room's messages as JSON (UTF-8), oldest first; undefined when there is no such room. */
  async json(roomId: string): Promise<Buffer | undefined> {
    const version = await this.db.roomVersion(roomId);
    if (version === undefined) return undefined;
    const kept = this.kept.get(roomId);
    if (kept?.version === version) return kept.json;
    // Read after the version: the list holds at least that version, so it is never older
    // than what it is kept for. Reads arriving meanwhile share it. Kept as bytes: encoding
    // the text on every answer would cost most of what keeping it saves.
    const json = this.db
      .roomMessages(roomId)
      .then((messages) => Buffer.from(JSON.stringify(messages)));
    const entry = { version, json };
    this.kept.set(roomId, entry);
    json.catch(() => {
      if (this.kept.get(roomId) === entry) this.kept.delete(roomId);
    });
    return json;
  }
}
