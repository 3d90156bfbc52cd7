import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FormScrollView } from '../platform/FormScrollView';
import { useServices } from '../services';
import { BRAND_BLUE } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';

export const PROFILE_UNAVAILABLE_TITLE = 'Edit Profile';
export const PROFILE_UNAVAILABLE =
  'Profile changes are not available yet. Your account stays as it is.';

// The server has no way to change an account, so the form keeps what is typed only on screen
// and sends and stores nothing. Its texts are English in every language.
export function EditProfileScreen() {
  const { dialogs } = useServices();
  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.product}>Kliniva</Text>
      <FieldInput image="user" placeholder="Enter your username..." />
      <FieldInput image="mail" placeholder="Enter your email..." />
      <FieldInput image="lock" placeholder="Enter your password..." secureTextEntry />
      <FieldInput image="lock" placeholder="Enter your password..." secureTextEntry />
      <Pressable
        accessibilityRole="button"
        style={styles.update}
        onPress={() => dialogs.alert(PROFILE_UNAVAILABLE_TITLE, PROFILE_UNAVAILABLE)}
      >
        <Text style={styles.updateText}>Update Profile</Text>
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
