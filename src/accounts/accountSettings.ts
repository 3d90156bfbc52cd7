// The settings screen's logout and sign-out everywhere, each with its confirmation. The store,
// dialogs, toast and server come in as arguments.
import { isUnreachable, type Api } from '../api/api';
import type { Dialogs } from '../platform/dialogs';
import { textOf, type CatalogueKey } from '../localisation';
import type { KeyValueStore } from '../platform/store';
import type { Toaster } from '../platform/toast';
import { endOnServer } from './revocations';
import { heldToken, replaceIfPresent, SIGNED_OUT, writeSignedInName } from './signInRecord';

interface LogoutDeps {
  store: KeyValueStore;
  api: Pick<Api, 'logOut' | 'logOutEverywhere'>;
  toast: Toaster;
  setBusy: (busy: boolean) => void;
  /** After the record has been replaced, or found absent. */
  onSignedOut?: () => void;
}

/** Replaces the record with the signed-out one and tells how that went. */
async function forgetRecord({ store, toast, setBusy, onSignedOut }: LogoutDeps): Promise<void> {
  const outcome = await replaceIfPresent(store, SIGNED_OUT);
  setBusy(false);
  if (outcome === 'replaced') {
    // Not waited for: the name is shown only beside a signed-in record.
    void writeSignedInName(store, '');
    toast.show(textOf('logged_out'));
  } else if (outcome === 'absent') toast.show(textOf('not_logged_in'));
  // The token is still stored: saying "logged out" would leave the next user signed in.
  else toast.show(textOf('logout_failed'));
  if (!(outcome instanceof Error)) onSignedOut?.();
}

/**
 * Signs out whatever the record says; a store without a record is told so and left empty.
 * The server is asked to end the token, but not waited for: offline, or with the server
 * down, the phone forgets the token all the same, and keeps it aside to end it later.
 */
export async function clearLocalStorage(deps: LogoutDeps): Promise<void> {
  deps.setBusy(true);
  const token = await heldToken(deps.store);
  if (typeof token === 'string') void endOnServer(deps.store, deps.api, token);
  await forgetRecord(deps);
}

/**
 * Ends every token of the account on the server, then signs this phone out. Waited for: the
 * point is the other phones, so a server out of reach leaves everything as it was.
 */
export async function signOutEverywhere(deps: LogoutDeps): Promise<void> {
  deps.setBusy(true);
  const token = await heldToken(deps.store);
  const answer = token === undefined ? undefined : await deps.api.logOutEverywhere(token);
  if (answer && !answer.ok && (answer.reason === 'busy' || isUnreachable(answer))) {
    deps.setBusy(false);
    deps.toast.show(textOf(answer.reason === 'busy' ? 'kliniva_busy' : 'cannot_reach_kliniva'));
    return;
  }
  // A refusal: this token had already ended; this phone is signed out all the same.
  await forgetRecord(deps);
}

/** Asks first; only "OK" goes on. The dialog cannot be closed any other way. */
function confirmed(
  { dialogs }: { dialogs: Dialogs },
  title: CatalogueKey,
  message: CatalogueKey,
  onOk: () => Promise<void>,
): void {
  dialogs.alert(
    textOf(title),
    textOf(message),
    [
      { text: textOf('cancel'), style: 'cancel' },
      { text: textOf('ok'), onPress: () => void onOk() },
    ],
    { cancelable: false },
  );
}

export function logout(deps: LogoutDeps & { dialogs: Dialogs }): void {
  confirmed(deps, 'logout_title', 'logout_message', () => clearLocalStorage(deps));
}

export function confirmSignOutEverywhere(deps: LogoutDeps & { dialogs: Dialogs }): void {
  confirmed(deps, 'sign_out_everywhere', 'sign_out_everywhere_message', () =>
    signOutEverywhere(deps),
  );
}
