import React, { type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../platform/icons';
import { useT } from '../localisation';
import { PRODUCT_NAME } from '../localisation/fixedEnglish';
import { BRAND_BLUE, DARK_BLUE } from '../ui/theme';
import { FieldInput } from '../ui/FieldInput';
import { FormError } from './FormError';
import { FormButton, FormFrame } from './FormFrame';

/** A typed value and its setter, as `useState` gives them. */
type Field = [string, Dispatch<SetStateAction<string>>];

interface Action {
  text: string;
  onPress: () => void;
}

/** The frame the login and sign-up screens share: they draw their own top area, no nav bar. */
export function AccountForm({
  onBack,
  message,
  username,
  email,
  password,
  hint,
  error,
  submit,
  other,
  link,
  busy,
}: {
  onBack: () => void;
  /** A line above the fields; absent: the form has none. */
  message?: string;
  username: Field;
  /** Absent: the form asks for no e-mail address. */
  email?: Field;
  password: Field;
  /** A rule shown under the password from the start. */
  hint?: string;
  /** Shown while set: the form's error text and, under it, a reason from the server. */
  error: { text: string; reason?: string } | null;
  submit: Action;
  /** The button at the bottom that leads to the other form. */
  other: Action;
  /** A link under the submit button. */
  link?: Action;
  busy: boolean;
}) {
  const t = useT();
  return (
    <FormFrame busy={busy} contentStyle={styles.content}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('label_back')}
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <Icon glyph="ios-arrow-dropleft-outline" size={36} color="grey" />
        </Pressable>
        <Text style={styles.product}>{PRODUCT_NAME}</Text>
        {message !== undefined && <Text style={styles.message}>{message}</Text>}
        <FieldInput
          image="user"
          placeholder={t('username')}
          value={username[0]}
          onChangeText={username[1]}
          onSubmitEditing={submit.onPress}
        />
        {email && (
          <FieldInput
            image="mail"
            placeholder={t('email')}
            value={email[0]}
            onChangeText={email[1]}
            keyboardType="email-address"
            onSubmitEditing={submit.onPress}
          />
        )}
        <FieldInput
          image="lock"
          placeholder={t('password')}
          value={password[0]}
          onChangeText={password[1]}
          secureTextEntry
          onSubmitEditing={submit.onPress}
        />
        {hint !== undefined && <Text style={styles.hint}>{hint}</Text>}
        {error && <FormError text={error.text} reason={error.reason} />}
        <FormButton text={submit.text} onPress={submit.onPress} style={styles.submit} />
        {link && (
          <Pressable accessibilityRole="link" onPress={link.onPress} style={styles.link}>
            <Text style={styles.linkText}>{link.text}</Text>
          </Pressable>
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={other.onPress} style={styles.other}>
        <Text style={styles.otherText}>{other.text}</Text>
      </Pressable>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  back: {
    alignSelf: 'flex-start',
    margin: 12,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  product: {
    color: BRAND_BLUE,
    fontSize: 44,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    color: BRAND_BLUE,
    fontSize: 20,
    fontWeight: '300',
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
    minHeight: 24,
  },
  hint: { color: '#555', marginHorizontal: 28, marginTop: -2 },
  submit: { marginTop: 20 },
  other: {
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: 20,
    marginTop: 24,
  },
  otherText: { color: '#333', fontSize: 16, fontWeight: 'bold' },
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 8 },
  linkText: { color: DARK_BLUE, fontSize: 16, textDecorationLine: 'underline' },
});
