import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAccountT, type AccountText } from '../localisation/accountTexts';
import { BusyOverlay } from '../platform/BusyOverlay';
import { FormScrollView } from '../platform/FormScrollView';
import { useSceneNavigation } from '../navigation/navigation';
import { useServices } from '../services';
import { EMERGENCY_RED } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';
import { FormError } from './FormError';
import { deleteOwnAccount } from './ownAccount';

/** Says what goes, asks for the password, and asks once more before anything is deleted. */
export function DeleteAccountScreen() {
  const t = useAccountT();
  const { store, api, dialogs, toast } = useServices();
  const { navigate } = useSceneNavigation();
  const [password, setPassword] = useState('');
  const [reason, setReason] = useState<AccountText>();
  const [busy, setBusy] = useState(false);

  async function onConfirmed() {
    setBusy(true);
    const outcome = await deleteOwnAccount(password, { store, api });
    setBusy(false);
    if (!outcome.ok) return setReason(outcome.reason);
    toast.show(t('account_deleted'));
    navigate('alt_home');
  }

  function onDelete() {
    if (password === '') return setReason('password_needed');
    dialogs.alert(t('delete_title'), t('delete_message'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete_ok'), style: 'destructive', onPress: () => void onConfirmed() },
    ]);
  }

  return (
    <View style={styles.screen}>
      <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{t('delete_intro')}</Text>
        <FieldInput
          image="lock"
          placeholder={t('password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          onSubmitEditing={onDelete}
        />
        <FormError reason={reason && t(reason)} />
        <Pressable accessibilityRole="button" onPress={onDelete} style={styles.button}>
          <Text style={styles.buttonText}>{t('delete_account')}</Text>
        </Pressable>
      </FormScrollView>
      <BusyOverlay visible={busy} text={t('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 16 },
  intro: { color: '#2f3447', fontSize: 16, marginHorizontal: 24, marginVertical: 12 },
  button: {
    backgroundColor: EMERGENCY_RED,
    borderRadius: 24,
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
