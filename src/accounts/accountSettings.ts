// The settings screen's logout with its confirmation. The store, dialogs, toast and server
// come in as arguments.
import type { Api } from '../api/api';
import type { Dialogs } from '../platform/dialogs';
import { textOf } from '../localisation';
import type { KeyValueStore } from '../platform/store';
import type { Toaster } from '../platform/toast';
import { heldToken, replaceIfPresent, SIGNED_OUT, writeSignedInName } from './signInRecord';

interface LogoutDeps {
  store: KeyValueStore;
  api: Pick<Api, 'logOut'>;
  toast: Toaster;
  setBusy: (busy: boolean) => void;
  /** After the record has been replaced, or found absent. */
  onSignedOut?: () => void;
}

/**
 * Signs out whatever the record says; a store without a record is told so and left empty.
 * The server is asked to end the token, but not waited for: offline, or with the server
 * down, the phone forgets the token all the same.
 */
export async function clearLocalStorage({
  store,
  api,
  toast,
  setBusy,
  onSignedOut,
}: LogoutDeps): Promise<void> {
  setBusy(true);
  const token = await heldToken(store);
  if (token !== undefined) void api.logOut(token);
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

/** Asks first; only "OK" signs out. The dialog cannot be closed any other way. */
export function logout(deps: LogoutDeps & { dialogs: Dialogs }): void {
  deps.dialogs.alert(
    textOf('logout_title'),
    textOf('logout_message'),
    [
      { text: textOf('cancel'), style: 'cancel' },
      { text: textOf('ok'), onPress: () => void clearLocalStorage(deps) },
    ],
    { cancelable: false },
  );
}
