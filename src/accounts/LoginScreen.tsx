import React, { useEffect, useState } from 'react';
import { useAccountT } from '../localisation/accountTexts';
import { useServices } from '../services';
import { useSceneNavigation, type SceneProps } from '../navigation/navigation';
import { AccountForm } from './AccountForm';
import { ACCOUNT_FORMS, login } from './login';
import { retryRevocations } from './revocations';
import { startSignedOut } from './signInRecord';

export function LoginScreen({ route }: SceneProps<'login'>) {
  const t = useAccountT();

  const { store, api } = useServices();
  const { navigate, leaveFor } = useSceneNavigation();
  const { roomId, roomTopic, message, username: signedUp } = route.params ?? {};
  const username = useState(signedUp ?? '');
  const password = useState('');
  // Once shown, the error text stays until the screen is left, through later attempts too.
  const [error, setError] = useState<
    'error_logging_in' | 'cannot_reach_kliniva' | 'kliniva_busy'
  >();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void startSignedOut(store);
  }, [store]);

  async function onLogin() {
    setBusy(true);
    // Ends: the request has a deadline and the store never rejects.
    const outcome = await login(username[0], password[0], { store, api });
    setBusy(false);
    if (outcome === 'error') setError('error_logging_in');
    if (outcome === 'unreachable') setError('cannot_reach_kliniva');
    if (outcome === 'busy') setError('kliniva_busy');
    if (outcome !== 'signed-in') return;
    // The server answers again: what an earlier logout could not end is sent now.
    void retryRevocations(store, api);
    // Without a room there is no chat room to open: the user picks one from the list.
    if (roomId === undefined) navigate('alt_home', { page: 'second' });
    else leaveFor(ACCOUNT_FORMS, 'message', { roomId, roomTopic });
  }

  return (
    <AccountForm
      onBack={() => navigate('alt_home')}
      message={message ?? ''}
      username={username}
      password={password}
      error={error ? { text: t(error) } : null}
      submit={{ text: t('login'), onPress: () => void onLogin() }}
      other={{ text: t('no_account'), onPress: () => navigate('signup', { roomId, roomTopic }) }}
      link={{
        text: t('forgot_password'),
        onPress: () => navigate('reset_password', { roomId, roomTopic, username: username[0] }),
      }}
      busy={busy}
    />
  );
}
