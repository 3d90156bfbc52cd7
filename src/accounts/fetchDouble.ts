// The network for screen tests: every request is recorded and answered by its path under the
// API base; an Error answer stands for no answer at all.
import { apiBaseUrl } from '../platform/settings';
import { createApi } from './api';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

export type Answer = string | Error;

/** Replaces fetch until `jest.restoreAllMocks()`. */
export function answerRequests(answer: (path: string) => Answer | Promise<Answer>): SentRequest[] {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const path = String(url).slice(apiBaseUrl().length);
    const body = init?.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown);
    sent.push({ method: init?.method ?? 'GET', path, body });
    const answered = await answer(path);
    if (answered instanceof Error) throw answered;
    return { text: async () => answered } as Response;
  });
  return sent;
}

/** An answer the test gives when it chooses. */
export function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A client whose every request gets `answer`; `sent` holds the bodies that went out. */
export function apiAnswering(answer: Answer) {
  const sent: string[] = [];
  const api = createApi({
    baseUrl: () => 'https://clinic.example.org/api/',
    fetch: async (_url, init) => {
      sent.push(String(init.body));
      if (answer instanceof Error) throw answer;
      return { text: async () => answer };
    },
  });
  return { api, sent };
}
