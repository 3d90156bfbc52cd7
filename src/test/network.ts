// The network for screen and rule tests: one double of the server's client. Every request is
// recorded and answered by its path under the API base; an Error answer stands for no answer.
import { createApi } from '../api/api';
import { settings } from '../platform/settings';

const TEST_API_BASE = 'https://clinic.example.org/api/';

/** A request as the screen tests read it: the address under the API base and the parsed body. */
interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** A request as it went out, byte for byte. */
interface RawRequest {
  method: string;
  url: string;
  body?: string;
  headers: unknown;
}

/** A body alone, a body with headers, or (an Error) no answer. */
export type Answer =
  | string
  | { text: string; headers?: Record<string, string>; status?: number }
  | Error;
type Answering = (path: string) => Answer | Promise<Answer>;

export class FakeNetwork {
  readonly sent: SentRequest[] = [];
  readonly calls: RawRequest[] = [];
  /** The raw bodies alone. */
  readonly texts: (string | undefined)[] = [];

  /** Without answers of its own, every request gets an empty list (an empty room). */
  constructor(private answering: Answering = () => '[]') {}

  readonly api = createApi({
    baseUrl: () => TEST_API_BASE,
    timeoutMs: settings.requestTimeoutMs,
    fetch: async (url, init) => {
      const method = init.method ?? 'GET';
      const text = init.body === undefined ? undefined : String(init.body);
      const path = url.slice(TEST_API_BASE.length);
      this.calls.push({ method, url, body: text, headers: init.headers });
      this.texts.push(text);
      this.sent.push({ method, path, body: text === undefined ? undefined : JSON.parse(text) });
      const answered = await this.answering(path);
      if (answered instanceof Error) throw answered;
      const {
        text: body,
        headers = {},
        status,
      } = typeof answered === 'string' ? { text: answered } : answered;
      // Header names match in any case, as on the wire.
      const named = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
      return {
        status,
        text: async () => body,
        headers: { get: (n) => named.get(n.toLowerCase()) ?? null },
      };
    },
  });
}

/** An answer the test gives when it chooses. */
export function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
