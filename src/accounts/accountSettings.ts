// The settings screen's logout with its confirmation. The store, dialogs and toast come in
// as arguments.
import type { Dialogs } from '../platform/dialogs';
import type { KeyValueStore } from '../platform/store';
import type { Toaster } from '../platform/toast';
import { replaceIfPresent, SIGNED_OUT, writeSignedInName } from './signInRecord';

export const LOGOUT_TITLE = 'Logout';
export const LOGOUT_MESSAGE =
  'You are about to log out. You will need to login to use the chats. Are you sure you want to do this?';
export const LOGGED_OUT = 'Logged out successfully!';
export const NOT_LOGGED_IN = 'You are not logged in!';
export const LOGOUT_FAILED = 'Logout failed. Please try again.';
const LOGGED_OUT_MS = 500;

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
    toast.show(LOGGED_OUT, LOGGED_OUT_MS);
  } else if (outcome === 'absent') toast.show(NOT_LOGGED_IN);
  // The token is still stored: saying "logged out" would leave the next user signed in.
  else toast.show(LOGOUT_FAILED);
  if (!(outcome instanceof Error)) onSignedOut?.();
}

/** Asks first; only "OK" signs out. The dialog cannot be closed any other way. */
export function logout(deps: LogoutDeps & { dialogs: Dialogs }): void {
  deps.dialogs.alert(
    LOGOUT_TITLE,
    LOGOUT_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void clearLocalStorage(deps) },
    ],
    { cancelable: false },
  );
}
