// A centred white panel over a dimmed screen, for our own modal controls. While it is up,
// Back belongs to it: the web has no system Back that closes a modal by itself.
import React, { useLayoutEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { addBackListener } from './back';

export function ModalFrame({
  label,
  onDismiss,
  style,
  children,
}: {
  /** What a screen reader names the dialog. */
  label: string;
  /** Back and a tap beside the panel; without it the panel stays until its own buttons close it. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Taken on as the panel is drawn, so a Back pressed the moment it shows closes it.
  useLayoutEffect(
    () =>
      addBackListener(() => {
        onDismiss?.();
        return true;
      }),
    [onDismiss],
  );
  return (
    // On the web the modal itself is the dialog element, and takes the name.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
      aria-label={label}
    >
      {/* The backdrop lies beside the panel, not around it: on the web a press answers the
          click of anything inside it, so a tap on a field in the panel would close it. */}
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          accessible={false}
          testID="modal-backdrop"
        />
        <View style={[styles.panel, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: 'white', borderRadius: 6, width: '100%', maxWidth: 360 },
});
