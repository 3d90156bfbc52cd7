import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useT } from '../localisation';
import { PRODUCT_NAME } from '../localisation/fixedEnglish';
import { FormScrollView } from '../platform/FormScrollView';
import { useServices } from '../services';
import { BRAND_BLUE } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';

// The server has no way to change an account, so the form keeps what is typed only on screen
// and sends and stores nothing.
export function EditProfileScreen() {
  const { dialogs } = useServices();
  const t = useT();
  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.product}>{PRODUCT_NAME}</Text>
      <FieldInput image="user" placeholder={t('username')} />
      <FieldInput image="mail" placeholder={t('email')} />
      <FieldInput image="lock" placeholder={t('password')} secureTextEntry />
      <FieldInput image="lock" placeholder={t('password')} secureTextEntry />
      <Pressable
        accessibilityRole="button"
        style={styles.update}
        onPress={() => dialogs.alert(t('profile_unavailable_title'), t('profile_unavailable'))}
      >
        <Text style={styles.updateText}>{t('profile_update')}</Text>
      </Pressable>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
