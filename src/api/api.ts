// The app's four requests to the backend, byte for byte as the server expects them, the one
// rule for telling a refusal and the one for telling the server out of reach. Only the answer's
// body counts: the status code is not read.
export type ApiResult =
  | { ok: true; body: unknown }
  | { ok: false; reason: 'no-answer' | 'not-json' | 'refused'; body?: unknown };

/** What the chat room posts; `user` is added from `userId`. */
export interface MessagePost {
  content: string;
  /** ISO 8601 in UTC with milliseconds, as the chat view made it. */
  posted_on: string;
  /** As the login answer gave it. */
  userId: unknown;
  roomId: string;
}

export interface ApiTransport {
  fetch: (url: string, init: RequestInit) => Promise<Pick<Response, 'text'>>;
  /** Ends in "/api/". */
  baseUrl: () => string;
}

/** True when a JSON answer carries `error` with a value other than null, false, 0 or "". */
export const carriesError = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && Boolean((answer as { error?: unknown }).error);

/** True for no answer, an answer that is not JSON, or a refusal for the server's own fault (5xx). */
export function isUnreachable(result: ApiResult): boolean {
  if (result.ok) return false;
  if (result.reason !== 'refused') return true;
  const error = (result.body as { error?: unknown } | null | undefined)?.error;
  const { statusCode } = (error ?? {}) as { statusCode?: unknown };
  return typeof statusCode === 'number' && statusCode >= 500;
}

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// Valid room ids and tokens are hex digits, which encoding leaves as they are.
const inAddress = (value: unknown) => encodeURIComponent(String(value));

export function createApi({ fetch, baseUrl }: ApiTransport) {
  async function send(method: 'GET' | 'POST', path: () => string, body?: object) {
    let text: string;
    try {
      const init: RequestInit = { method, headers: HEADERS };
      if (body) init.body = JSON.stringify(body);
      text = await (await fetch(baseUrl() + path(), init)).text();
    } catch {
      return { ok: false, reason: 'no-answer' } as const;
    }
    try {
      return { ok: true, body: JSON.parse(text) as unknown } as const;
    } catch {
      return { ok: false, reason: 'not-json' } as const;
    }
  }

  const unlessRefused = (result: ApiResult): ApiResult =>
    result.ok && carriesError(result.body)
      ? { ok: false, reason: 'refused', body: result.body }
      : result;

  return {
    createAccount: (username: string, email: string, password: string) =>
      send('POST', () => 'Users', { username, email, password, role: 'Patient' }).then(
        unlessRefused,
      ),

    logIn: (username: string, password: string) =>
      send('POST', () => 'Users/login', { username, password }).then(unlessRefused),

    /**
     * Any JSON answer is `ok`; the chat room itself decides what an `error` in it means.
     * With `after` (a message id), only the newer messages come, oldest first.
     */
    readRoomMessages: (roomId: string, accessToken: unknown, after?: string): Promise<ApiResult> =>
      send(
        'GET',
        () =>
          `rooms/${inAddress(roomId)}/messages?access_token=${inAddress(accessToken)}` +
          (after === undefined ? '' : `&after=${inAddress(after)}`),
      ),

    /** A refusal means the message was not stored. */
    postMessage: (accessToken: unknown, { content, posted_on, userId, roomId }: MessagePost) =>
      send('POST', () => `messages?access_token=${inAddress(accessToken)}`, {
        content,
        posted_on,
        userId,
        roomId,
        user: { _id: userId },
      }).then(unlessRefused),
  };
}

export type Api = ReturnType<typeof createApi>;
