/*
 * Draws a red button that takes the user to the CPR coach scene. It has no props and no state, so
 * the emergency card and an open reader section can place it beside their Listen button as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAloudT } from '../localisation/aloud';
import { useSceneNavigation } from '../navigation/navigation';
import { EMERGENCY_RED } from '../ui/theme';

/** Opens the CPR coach. */
export function CoachButton() {
  const t = useAloudT();
  // 'cpr_coach' is used twice below: as the scene to open and as the key of the label.
  const { navigate } = useSceneNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('cpr_coach')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{t('cpr_coach')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: EMERGENCY_RED,
  },
  pressed: { opacity: 0.8 },
  text: { color: 'white', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
