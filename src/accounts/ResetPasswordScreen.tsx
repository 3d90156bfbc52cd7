/*
 * Draws a password reset in two steps and leaves the user signed in at its end. The first step
 * asks for a code; its success sets a flag that uncovers the fields for the code and the new
 * password, and the second step sends both with the name as it then stands in its field. Both
 * steps go through run, which holds the busy overlay and the failure reason, so a failure leaves
 * the form and its inputs as they were.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fill } from '../localisation';
import { useAccountT, type AccountText } from '../localisation/accountTexts';
import { settings } from '../platform/settings';
import { useSceneNavigation, type SceneProps } from '../navigation/navigation';
import { useServices } from '../services';
import { MUTED_GREY } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';
import { FormError } from './FormError';
import { FormButton, FormFrame, FormIntro } from './FormFrame';
import { ACCOUNT_FORMS } from './login';
import { askResetCode, resetPassword, type ResetOutcome } from './passwordReset';

/** First the name or address to mail a code to, then the code and a new password. */
export function ResetPasswordScreen({ route }: SceneProps<'reset_password'>) {
  const t = useAccountT();
  const { store, api } = useServices();
  const { navigate, leaveFor } = useSceneNavigation();
  const { roomId, roomTopic } = route.params ?? {};
  // The name from the route is the starting value alone; later the field belongs to the user.
  const [login, setLogin] = useState(route.params?.username ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Goes to true once and is not set back, so asking for another code keeps the second step on
  // screen even if that request fails.
  const [sent, setSent] = useState(false);
  // 'unavailable' stands apart from the text keys because its sentence has a mailbox to be filled
  // in.
  const [reason, setReason] = useState<AccountText | 'unavailable'>();
  const [busy, setBusy] = useState(false);

  // Runs one step behind the overlay and calls `then` on success alone. Steps report failure
  // through their outcome and are expected not to reject, since the overlay is lifted after the
  // await. An earlier reason stays visible until a success clears it or a new one replaces it.
  async function run(step: () => Promise<ResetOutcome>, then: () => void) {
    setBusy(true);
    const outcome = await step();
    setBusy(false);
    if (!outcome.ok) return setReason(outcome.reason);
    setReason(undefined);
    then();
  }

  const onSend = () =>
    void run(
      () => askResetCode(login, api),
      () => setSent(true),
    );
  const onReset = () =>
    void run(
      () => resetPassword(login, code, password, { store, api }),
      () => {
        // Signed in, as after a login: to the room the user was on the way to, or to the list.
        if (roomId === undefined) navigate('alt_home', { page: 'second' });
        else leaveFor(ACCOUNT_FORMS, 'message', { roomId, roomTopic });
      },
    );

  // With no reason this is undefined, and FormError then draws nothing.
  const reasonText =
    reason === 'unavailable'
      ? fill(t('reset_unavailable'), { mailbox: settings.contactMailbox })
      : reason && t(reason);

  return (
    <FormFrame busy={busy} contentStyle={styles.content}>
      <FormIntro>{t('reset_intro')}</FormIntro>
      <FieldInput
        image="user"
        placeholder={t('reset_login')}
        value={login}
        onChangeText={setLogin}
        keyboardType="email-address"
        onSubmitEditing={onSend}
      />
      <FormButton text={t('reset_send')} onPress={onSend} />
      {sent && (
        <>
          <FormIntro>{t('reset_sent')}</FormIntro>
          <FieldInput
            image="pencil"
            placeholder={t('reset_code')}
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
          />
          <FieldInput
            image="lock"
            placeholder={t('reset_new_password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            onSubmitEditing={onReset}
          />
          <Text style={styles.hint}>{t('password_rule')}</Text>
        </>
      )}
      <FormError reason={reasonText} />
      {sent && <FormButton text={t('reset_confirm')} onPress={onReset} />}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  hint: { color: MUTED_GREY, marginHorizontal: 28, marginTop: -2 },
});
