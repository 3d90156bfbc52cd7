import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAccountT, type AccountText } from '../localisation/accountTexts';
import { useSceneNavigation } from '../navigation/navigation';
import { useServices } from '../services';
import { EMERGENCY_RED } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';
import { FormError } from './FormError';
import { FormButton, FormFrame, FormIntro } from './FormFrame';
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
    <FormFrame busy={busy} contentStyle={styles.content}>
      <FormIntro>{t('delete_intro')}</FormIntro>
      <FieldInput
        image="lock"
        placeholder={t('password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        onSubmitEditing={onDelete}
      />
      <FormError reason={reason && t(reason)} />
      <FormButton text={t('delete_account')} onPress={onDelete} colour={EMERGENCY_RED} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
});
