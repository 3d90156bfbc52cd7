import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAccountT, type AccountText } from '../localisation/accountTexts';
import { PRODUCT_NAME } from '../localisation/fixedEnglish';
import { useServices } from '../services';
import { BRAND_BLUE } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';
import { FormError } from './FormError';
import { FormFrame } from './FormFrame';
import { loadProfile, saveProfile, type Profile } from './ownAccount';

// Filled from the server; every change needs the current password, and the new one is
// optional, so the form can change the name or address alone.
export function EditProfileScreen() {
  const { store, api, toast } = useServices();
  const t = useAccountT();
  const [loaded, setLoaded] = useState<Profile>({ username: '', email: '' });
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // The fixed error line shows only for a refused change; a failed load tells its reason alone.
  const [error, setError] = useState<{ line: boolean; reason: AccountText }>();
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void loadProfile(store, api).then((outcome) => {
      if (!live) return;
      setBusy(false);
      if (!outcome.ok) return setError({ line: false, reason: outcome.reason });
      setLoaded(outcome.value);
      setUsername(outcome.value.username);
      setEmail(outcome.value.email);
    });
    return () => {
      live = false;
    };
  }, [store, api]);

  async function onUpdate() {
    setBusy(true);
    const outcome = await saveProfile({ username, email, currentPassword, newPassword }, loaded, {
      store,
      api,
    });
    setBusy(false);
    if (!outcome.ok) return setError({ line: true, reason: outcome.reason });
    setError(undefined);
    setLoaded(outcome.value);
    setCurrentPassword('');
    setNewPassword('');
    toast.show(t('profile_saved'));
  }

  return (
    <FormFrame busy={busy} contentStyle={styles.content}>
      <Text style={styles.product}>{PRODUCT_NAME}</Text>
      <FieldInput
        image="user"
        placeholder={t('username')}
        value={username}
        onChangeText={setUsername}
      />
      <FieldInput
        image="mail"
        placeholder={t('email')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
      />
      <FieldInput
        image="lock"
        placeholder={t('password')}
        value={currentPassword}
        onChangeText={setCurrentPassword}
        secureTextEntry
      />
      <FieldInput
        image="lock"
        placeholder={t('profile_new_password')}
        value={newPassword}
        onChangeText={setNewPassword}
        secureTextEntry
        onSubmitEditing={() => void onUpdate()}
      />
      {error && (
        <FormError text={error.line ? t('profile_error') : undefined} reason={t(error.reason)} />
      )}
      <Pressable accessibilityRole="button" style={styles.update} onPress={() => void onUpdate()}>
        <Text style={styles.updateText}>{t('profile_update')}</Text>
      </Pressable>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  product: {
    color: BRAND_BLUE,
    fontSize: 40,
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: 20,
  },
  update: {
    // Green deep enough for the white label to read (5.1:1).
    backgroundColor: '#2e7d32',
    borderRadius: 5,
    marginHorizontal: 20,
    marginTop: 20,
    paddingVertical: 14,
    alignItems: 'center',
  },
  updateText: { color: 'white', fontSize: 18 },
});
