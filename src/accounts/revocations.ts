// Tokens the server has yet to end. A logout never waits for the server; when the server
// cannot be reached, the token is kept here, in the phone's secure storage (it still opens
// the account), and sent again the next time Settings opens or a login succeeds.
import { isUnreachable, type Api, type ApiResult } from '../api/api';
import type { KeyValueStore } from '../platform/store';

export const PENDING_REVOCATIONS = 'pendingRevocations';
// Each token ends by itself within its lifetime: the oldest are let go past this many.
const MOST_KEPT = 10;

type Revoker = Pick<Api, 'logOut'>;

/** Answered, or refused (an unknown token is ended too); not when busy or out of reach. */
const settled = (result: ApiResult) =>
  !isUnreachable(result) && (result.ok || result.reason !== 'busy');

// One change of the list at a time, so that a retry and a logout cannot lose each other's.
let turn: Promise<unknown> = Promise.resolve();
function change(store: KeyValueStore, edit: (tokens: string[]) => string[]): Promise<void> {
  const run = turn.then(async () => {
    const before = await pending(store);
    const after = edit(before).slice(-MOST_KEPT);
    if (after.join() !== before.join()) {
      await store.write(PENDING_REVOCATIONS, JSON.stringify(after));
    }
  });
  turn = run.catch(() => undefined);
  return run;
}

async function pending(store: KeyValueStore): Promise<string[]> {
  const { value } = await store.read(PENDING_REVOCATIONS);
  try {
    const list: unknown = JSON.parse(value ?? '[]');
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

/** Asks the server to end `token`; kept for later when the server cannot say it did. */
export async function endOnServer(store: KeyValueStore, api: Revoker, token: string) {
  if (settled(await api.logOut(token))) return;
  await change(store, (tokens) => [...tokens.filter((t) => t !== token), token]);
}

/** Sends the kept tokens again, one after another; those the server settled are let go. */
export async function retryRevocations(store: KeyValueStore, api: Revoker) {
  const tokens = await pending(store);
  const done = new Set<string>();
  for (const token of tokens) {
    // Still out of reach: the rest would fail alike.
    if (!settled(await api.logOut(token))) break;
    done.add(token);
  }
  if (done.size > 0) await change(store, (kept) => kept.filter((t) => !done.has(t)));
}
