// The settings screen's logout with its confirmation. The store, dialogs and toast come in
// as arguments.
import type { Dialogs } from '../platform/dialogs';
import { textOf } from '../localisation';
import type { KeyValueStore } from '../platform/store';
import type { Toaster } from '../platform/toast';
import { replaceIfPresent, SIGNED_OUT, writeSignedInName } from './signInRecord';

interface LogoutDeps {
  store: KeyValueStore;
  toast: Toaster;
  setBusy: (busy: boolean) => void;
  /** After the record has been replaced, or found absent. */
  onSignedOut?: () => void;
}

/** Signs out whatever the record says; a store without a record is told so and left empty. */
export async function clearLocalStorage({
  store,
  toast,
  setBusy,
  onSignedOut,
}: LogoutDeps): Promise<void> {
  setBusy(true);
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
