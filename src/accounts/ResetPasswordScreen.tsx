import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fill } from '../localisation';
import { useAccountT, type AccountText } from '../localisation/accountTexts';
import { BusyOverlay } from '../platform/BusyOverlay';
import { FormScrollView } from '../platform/FormScrollView';
import { settings } from '../platform/settings';
import { useSceneNavigation, type SceneProps } from '../navigation/navigation';
import { useServices } from '../services';
import { BRAND_BLUE, MUTED_GREY } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';
import { FormError } from './FormError';
import { ACCOUNT_FORMS } from './login';
import { askResetCode, resetPassword, type ResetOutcome } from './passwordReset';

/** First the name or address to mail a code to, then the code and a new password. */
export function ResetPasswordScreen({ route }: SceneProps<'reset_password'>) {
  const t = useAccountT();
  const { store, api } = useServices();
  const { navigate, leaveFor } = useSceneNavigation();
  const { roomId, roomTopic } = route.params ?? {};
  const [login, setLogin] = useState(route.params?.username ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [sent, setSent] = useState(false);
  const [reason, setReason] = useState<AccountText | 'unavailable'>();
  const [busy, setBusy] = useState(false);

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

  const reasonText =
    reason === 'unavailable'
      ? fill(t('reset_unavailable'), { mailbox: settings.contactMailbox })
      : reason && t(reason);

  return (
    <View style={styles.screen}>
      <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{t('reset_intro')}</Text>
        <FieldInput
          image="user"
          placeholder={t('reset_login')}
          value={login}
          onChangeText={setLogin}
          keyboardType="email-address"
          onSubmitEditing={onSend}
        />
        <Button text={t('reset_send')} onPress={onSend} />
        {sent && (
          <>
            <Text style={styles.intro}>{t('reset_sent')}</Text>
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
        {sent && <Button text={t('reset_confirm')} onPress={onReset} />}
      </FormScrollView>
      <BusyOverlay visible={busy} text={t('loading')} />
    </View>
  );
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 16 },
  intro: { color: '#2f3447', fontSize: 16, marginHorizontal: 24, marginVertical: 12 },
  hint: { color: MUTED_GREY, marginHorizontal: 28, marginTop: -2 },
  button: {
    backgroundColor: BRAND_BLUE,
    borderRadius: 24,
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
