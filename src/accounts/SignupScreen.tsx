import React, { useState } from 'react';
import { t } from '../localisation';
import { useSceneNavigation } from '../shell/navigation';
import { createAccount } from './api';
import { AccountForm } from './AccountForm';
import { FieldInput } from './FieldInput';
import { createUser, SIGNED_UP_MESSAGE } from './signup';

const api = { createAccount };

export function SignupScreen() {
  const { navigate } = useSceneNavigation();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Once shown, the error text stays until the screen is left, through a later success too.
  const [error, setError] = useState(false);
  // The server's reason for the latest refusal, when it gave one.
  const [reason, setReason] = useState<string>();
  const [busy, setBusy] = useState(false);

  async function onCreate() {
    setBusy(true);
    const outcome = await createUser(username, email, password, api);
    setBusy(false);
    if (outcome.created) {
      setReason(undefined);
      navigate('login', { message: SIGNED_UP_MESSAGE });
    } else {
      setError(true);
      setReason(outcome.reason);
    }
  }

  return (
    <AccountForm
      onBack={() => navigate('login')}
      fields={
        <>
          <FieldInput
            image="user"
            placeholder={t('username')}
            value={username}
            onChangeText={setUsername}
          />
          <FieldInput image="mail" placeholder={t('email')} value={email} onChangeText={setEmail} />
          <FieldInput
            image="lock"
            placeholder={t('password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
          />
        </>
      }
      error={error ? { text: t('error_creating_account'), reason } : null}
      submit={{ text: t('create_account'), onPress: () => void onCreate() }}
      other={{ text: t('already_account'), onPress: () => navigate('login') }}
      busy={busy}
    />
  );
}
