/*
 * Keeps the state of the sign-up form and draws it through AccountForm, which receives each field
 * as its useState pair. A press sends the current values to createUser, and the outcome either
 * swaps the account forms for a login screen or sets the error and its reason. The room from the
 * route goes along to each login opened from here, so the way to it survives the detour.
 */
import React, { useState } from 'react';
import { useT, type CatalogueKey } from '../localisation';
import { useSceneNavigation, type SceneProps } from '../navigation/navigation';
import { useServices } from '../services';
import { AccountForm } from './AccountForm';
import { ACCOUNT_FORMS } from './login';
import { createUser } from './signup';
import { textOf } from '../localisation';

export function SignupScreen({ route }: SceneProps<'signup'>) {
  const t = useT();

  const room = { roomId: route.params?.roomId, roomTopic: route.params?.roomTopic };
  const { api } = useServices();
  const { navigate, leaveFor } = useSceneNavigation();
  const username = useState('');
  const email = useState('');
  const password = useState('');
  // Once shown, the error text stays until the screen is left, through a later success too.
  const [error, setError] = useState(false);
  // The server's reason for the latest refusal, when it gave one.
  const [reason, setReason] = useState<CatalogueKey>();
  const [busy, setBusy] = useState(false);

  async function onCreate() {
    setBusy(true);
    // A failure has to come back as an outcome with created false, since the steps below run only
    // when the promise resolves.
    const outcome = await createUser(username[0], email[0], password[0], api);
    setBusy(false);
    if (outcome.created) {
      setReason(undefined);
      // Takes the account forms off the stack, so Back from the new login does not return to a
      // finished sign-up; the links below use navigate and leave this screen in place.
      leaveFor(ACCOUNT_FORMS, 'login', {
        ...room,
        message: textOf('signed_up'),
        username: username[0],
      });
    } else {
      setError(true);
      // Set even when undefined, so the reason of an earlier try cannot stand beside a new
      // failure.
      setReason(outcome.reason);
    }
  }

  return (
    <AccountForm
      onBack={() => navigate('login', room)}
      username={username}
      email={email}
      password={password}
      hint={t('password_rule')}
      error={error ? { text: t('error_creating_account'), reason: reason && t(reason) } : null}
      submit={{ text: t('create_account'), onPress: () => void onCreate() }}
      other={{ text: t('already_account'), onPress: () => navigate('login', room) }}
      busy={busy}
    />
  );
}
