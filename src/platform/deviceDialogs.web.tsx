// react-native-web's Alert does nothing, so the web build draws its own modal dialog.
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackListener } from './back';
import { toRequest, type DialogButton, type DialogRequest, type Dialogs } from './dialogs';

let queue: DialogRequest[] = [];
const subscribers = new Set<() => void>();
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
  const current = useSyncExternalStore(
    (cb) => {
      subscribers.add(cb);
      return () => subscribers.delete(cb);
    },
    () => queue[0],
  );

  // While a dialog is up, Back belongs to it.
  useEffect(() => {
    if (!current) return;
    return addBackListener(() => {
      if (current.cancelable) closeTop();
      return true;
    });
  }, [current]);

  if (!current) return null;
  const press = (button: DialogButton) => {
    closeTop();
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={current.cancelable ? closeTop : undefined}
        accessible={false}
      >
        <View
          style={styles.dialog}
          accessibilityRole="alert"
          onStartShouldSetResponder={() => true}
        >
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
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: 'white', borderRadius: 6, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#1a73e8', fontWeight: 'bold', fontSize: 15 },
  cancelText: { color: '#666' },
});
