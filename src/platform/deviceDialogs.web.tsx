// react-native-web's Alert does nothing, so the web build draws its own modal dialog.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toRequest, type DialogButton, type DialogRequest, type Dialogs } from './dialogs';
import { ModalFrame } from './ModalFrame';

/**
 * Kept outside React so that a dialog can be raised from any code, even before the host is
 * mounted. The first entry is the one shown; the rest wait their turn.
 */
let queue: DialogRequest[] = [];
const subscribers = new Set<() => void>();
/**
 * The new queue must be in place before subscribers are told, because they read its first entry at
 * once.
 */
const publish = (next: DialogRequest[]) => {
  queue = next;
  subscribers.forEach((s) => s());
};

export const deviceDialogs: Dialogs = {
  alert(title, message, buttons, options) {
    publish([...queue, toRequest(title, message, buttons, options)]);
  },
};

const closeTop = () => publish(queue.slice(1));

export function DialogHost() {
  // The host renders again only when the first entry is a different object. Adding B behind A
  // changes nothing on screen, while two dialogs with the same text still count as two, since each
  // alert builds its own request.
  const current = useSyncExternalStore(
    (cb) => {
      subscribers.add(cb);
      return () => subscribers.delete(cb);
    },
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  const press = (button: DialogButton) => {
    // Closing comes first because it removes whatever is at the front, and the handler may raise a
    // dialog itself. That one then lines up behind those already waiting.
    closeTop();
    button.onPress?.();
  };
  return (
    // A dialog that cannot be dismissed still takes Back, and ignores it.
    <ModalFrame
      label={current.title}
      onDismiss={current.cancelable ? closeTop : ignore}
      style={styles.dialog}
    >
      <View accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.message}>{current.message}</Text>
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => press(b)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalFrame>
  );
}

const ignore = () => {};

const styles = StyleSheet.create({
  dialog: { padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  // At least 44 points square, for a thumb.
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#1a73e8', fontWeight: 'bold', fontSize: 15 },
  cancelText: { color: '#666' },
});
