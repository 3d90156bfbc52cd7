// The app's requests to the backend, byte for byte as the server expects them, the one
// rule for telling a refusal and the one for telling the server out of reach. The answer's
// body decides, not its status code; a busy server's Retry-After is the one header read.
// Requests and answers are those of the contract in /protocol.
import type { ErrorAnswer } from '../../protocol/errors';
import type { Message, PostRequest } from '../../protocol/messages';
import type { RoomSummary } from '../../protocol/rooms';
import type {
  DeleteAnswer,
  ModerationAnswer,
  ModeratorActionKind,
  ReportAnswer,
  ReportReason,
  ReportRequest,
} from '../../protocol/moderation';
import type {
  AccountDeletion,
  LoginAnswer,
  LoginRequest,
  LogoutAllAnswer,
  LogoutAnswer,
  ProfileAnswer,
  ProfileChange,
  ResetAnswer,
  ResetConfirm,
  ResetRequest,
  SignUpAnswer,
  SignUpRequest,
} from '../../protocol/users';

/**
 * An answer as it came: the contract names its members, but a server may answer anything,
 * so every value is still to be checked (and a list to be told from an object).
 */
export type Unchecked<T> = T extends readonly (infer E)[]
  ? readonly Unchecked<E>[]
  : T extends object
    ? { readonly [K in keyof T]?: Unchecked<T[K]> | null }
    : unknown;

export type ApiResult<A = unknown> = (
  | { ok: true; body: Unchecked<A> | null }
  | {
      ok: false;
      reason: 'no-answer' | 'not-json' | 'refused' | 'busy';
      body?: Unchecked<ErrorAnswer> | null;
    }
) & {
  /** The answer's Retry-After, as it came. */
  retryAfter?: string;
};

/** A post whose user id goes as the login answer gave it; `user` is added from it. */
type PostAsGiven = Omit<PostRequest, 'userId' | 'user'> & {
  userId: unknown;
  user: { _id: unknown };
};

/** What the chat room posts. `posted_on`: ISO 8601 in UTC with milliseconds, as the chat view made it. */
export type MessagePost = Omit<PostAsGiven, 'user'>;

/** Which part of a room's history to read; none of them: the whole room. No member is undefined. */
export interface RoomPage {
  after?: string;
  limit?: number;
  before?: string;
}

/** What the client reads of an answer. */
export interface ApiAnswer {
  /** 204 is the one status read: an answer with nothing in it. */
  status?: number;
  text: () => Promise<string>;
  headers: { get: (name: string) => string | null };
}

export interface ApiTransport {
  fetch: (url: string, init: RequestInit) => Promise<ApiAnswer>;
  /** Ends in "/api/". */
  baseUrl: () => string;
  /** A request still unanswered after this long is given up: no answer. */
  timeoutMs: number;
}

/** True when a JSON answer carries `error` with a value other than null, false, 0 or "". */
export const carriesError = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && Boolean((answer as { error?: unknown }).error);

/** The status code a refusal's body names. */
export const statusOf = (body: unknown): unknown =>
  ((body as { error?: { statusCode?: unknown } } | null | undefined)?.error ?? {}).statusCode;

/**
 * True for no answer, an answer that is not JSON, or a refusal for the server's own fault
 * (5xx). A busy server answered, and said when to come back: that is not out of reach.
 */
export function isUnreachable(result: ApiResult): boolean {
  if (result.ok || result.reason === 'busy') return false;
  if (result.reason !== 'refused') return true;
  const statusCode = statusOf(result.body);
  return typeof statusCode === 'number' && statusCode >= 500;
}

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// Valid room ids are hex digits, which encoding leaves as they are.
const inAddress = (value: unknown) => encodeURIComponent(String(value));

/**
 * The token goes in a header, not the address, which proxies log. Valid tokens are hex digits
 * and go as they are; anything a header cannot carry is encoded, so the server refuses it.
 */
function authorization(accessToken: unknown) {
  const token = String(accessToken);
  return `Bearer ${/^[\x21-\x7e]+$/.test(token) ? token : encodeURIComponent(token)}`;
}

export function createApi({ fetch, baseUrl, timeoutMs }: ApiTransport) {
  async function exchange(url: string, init: RequestInit) {
    const answer = await fetch(url, init);
    return {
      status: answer.status,
      text: await answer.text(),
      retryAfter: answer.headers.get('Retry-After'),
    };
  }

  async function send<A>(
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    path: () => string,
    body?: object,
    accessToken?: unknown,
  ): Promise<ApiResult<A>> {
    let answer: Awaited<ReturnType<typeof exchange>> | undefined;
    // A server that takes the connection and never answers must not hold a screen forever.
    // The abort frees the connection; the race ends the wait even where a fetch ignores it.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(undefined);
      }, timeoutMs);
    });
    try {
      const headers =
        accessToken === undefined
          ? HEADERS
          : { ...HEADERS, Authorization: authorization(accessToken) };
      const init: RequestInit = { method, headers, signal: controller.signal };
      if (body) init.body = JSON.stringify(body);
      answer = await Promise.race([exchange(baseUrl() + path(), init), deadline]);
    } catch {
      // No network, a refused connection, or an address that cannot be written.
    } finally {
      clearTimeout(timer);
    }
    if (!answer) return { ok: false, reason: 'no-answer' } as const;
    if (answer.status === 204) return { ok: true, body: null };
    const told = { retryAfter: answer.retryAfter ?? undefined };
    let parsed: unknown;
    try {
      parsed = JSON.parse(answer.text);
    } catch {
      return { ok: false, reason: 'not-json' } as const;
    }
    // The server sheds work it cannot take now (password hashing, shutting down) this way.
    if (answer.retryAfter !== null && statusOf(parsed) === 503 && carriesError(parsed)) {
      return { ok: false, reason: 'busy', body: parsed as Unchecked<ErrorAnswer>, ...told };
    }
    return { ok: true, body: parsed as Unchecked<A>, ...told };
  }

  const unlessRefused = <A>(result: ApiResult<A>): ApiResult<A> =>
    result.ok && carriesError(result.body)
      ? { ok: false, reason: 'refused', body: result.body as Unchecked<ErrorAnswer> }
      : result;

  return {
    createAccount: (username: string, email: string, password: string) =>
      send<SignUpAnswer>('POST', () => 'Users', {
        username,
        email,
        password,
        role: 'Patient',
      } satisfies SignUpRequest).then(unlessRefused),

    logIn: (username: string, password: string) =>
      send<LoginAnswer>('POST', () => 'Users/login', {
        username,
        password,
      } satisfies LoginRequest).then(unlessRefused),

    /**
     * Any JSON answer but a busy server's is `ok`; the chat room itself decides what an
     * `error` in it means.
     * With `after` (a message id), only the newer messages come, oldest first; with `limit`,
     * the newest that many (before the message `before`, when given).
     */
    readRoomMessages: (roomId: string, accessToken: unknown, page: RoomPage = {}) =>
      send<Message[] | ErrorAnswer>(
        'GET',
        () =>
          `rooms/${inAddress(roomId)}/messages` +
          Object.entries(page)
            .map(([name, value], i) => `${i ? '&' : '?'}${name}=${inAddress(value)}`)
            .join(''),
        undefined,
        accessToken,
      ),

    /** Every room's newest message and count; a refusal is any answer but a list. */
    readRooms: (accessToken: unknown) =>
      send<RoomSummary[]>('GET', () => 'rooms', undefined, accessToken),

    /** A refusal means the message was not stored. */
    postMessage: (
      accessToken: unknown,
      { content, posted_on, userId, roomId, clientId }: MessagePost,
    ) =>
      send<Message>(
        'POST',
        () => 'messages',
        {
          content,
          posted_on,
          userId,
          roomId,
          user: { _id: userId },
          // Left out of the JSON when undefined, as older copies of the app sent it.
          clientId,
        } satisfies PostAsGiven,
        accessToken,
      ).then(unlessRefused),

    /** One report per user per message: a second is refused (409). */
    reportMessage: (accessToken: unknown, messageId: string, reason: ReportReason) =>
      send<ReportAnswer>(
        'POST',
        () => `messages/${inAddress(messageId)}/report`,
        { reason } satisfies ReportRequest,
        accessToken,
      ).then(unlessRefused),

    /** The user's own message, for everyone. */
    deleteMessage: (accessToken: unknown, messageId: string) =>
      send<DeleteAnswer>('DELETE', () => `messages/${inAddress(messageId)}`, {}, accessToken).then(
        unlessRefused,
      ),

    /** A moderator's hide or restore of any message. */
    moderateMessage: (accessToken: unknown, messageId: string, action: ModeratorActionKind) =>
      send<ModerationAnswer>(
        'POST',
        () => `messages/${inAddress(messageId)}/${action}`,
        {},
        accessToken,
      ).then(unlessRefused),
    readProfile: (accessToken: unknown) =>
      send<ProfileAnswer>('GET', () => 'Users/me', undefined, accessToken).then(unlessRefused),

    changeProfile: (accessToken: unknown, change: ProfileChange) =>
      send<ProfileAnswer>(
        'PATCH',
        () => 'Users/me',
        change satisfies ProfileChange,
        accessToken,
      ).then(unlessRefused),

    /** The account, its sign-ins and its messages go; `ok` with no body. */
    deleteAccount: (accessToken: unknown, password: string) =>
      send<null>(
        'DELETE',
        () => 'Users/me',
        { password } satisfies AccountDeletion,
        accessToken,
      ).then(unlessRefused),

    /** Answered alike whether or not the account exists. */
    askResetCode: (login: string) =>
      send<ResetAnswer>('POST', () => 'Users/reset', { login } satisfies ResetRequest).then(
        unlessRefused,
      ),

    /** Answered as a login. */
    resetPassword: (login: string, code: string, password: string) =>
      send<LoginAnswer>('POST', () => 'Users/reset/confirm', {
        login,
        code,
        password,
      } satisfies ResetConfirm).then(unlessRefused),

    /** Ends the token on the server; a refusal (an unknown token) means it is ended too. */
    logOut: (accessToken: unknown) =>
      send<LogoutAnswer>('POST', () => 'Users/logout', {}, accessToken).then(unlessRefused),

    /** Ends every token of the token's user, this one included. */
    logOutEverywhere: (accessToken: unknown) =>
      send<LogoutAllAnswer>('POST', () => 'Users/logout-all', {}, accessToken).then(unlessRefused),
  };
}

export type Api = ReturnType<typeof createApi>;
