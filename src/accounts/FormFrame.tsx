// What the account screens share: the white scrolling frame with its busy overlay, the
// sentence that opens a form, and their wide buttons.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '../localisation';
import { BusyOverlay } from '../platform/BusyOverlay';
import { FormScrollView } from '../platform/FormScrollView';
import { BRAND_BLUE } from '../ui/theme';

export function FormFrame({
  busy,
  contentStyle,
  children,
}: {
  busy: boolean;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const t = useT();
  return (
    <View style={styles.screen}>
      <FormScrollView style={styles.screen} contentContainerStyle={contentStyle}>
        {children}
      </FormScrollView>
      <BusyOverlay visible={busy} text={t('loading')} />
    </View>
  );
}

export function FormIntro({ children }: { children: string }) {
  return <Text style={styles.intro}>{children}</Text>;
}

/** A form's wide button, in the brand's blue unless `colour` says otherwise. */
export function FormButton({
  text,
  onPress,
  colour = BRAND_BLUE,
  style,
}: {
  text: string;
  onPress: () => void;
  colour?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }, style]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  intro: { color: '#2f3447', fontSize: 16, marginHorizontal: 24, marginVertical: 12 },
  button: {
    borderRadius: 24,
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
