// A short list of choices over the room, with Cancel: a message's actions, a report's reasons.
// Our own panel, since a phone's alert holds at most three buttons.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalFrame } from '../platform/ModalFrame';

export interface SheetChoice {
  label: string;
  onPress(): void;
  destructive?: boolean;
}

export interface Sheet {
  title: string;
  choices: SheetChoice[];
}

export function ChoiceSheet({
  sheet,
  cancelLabel,
  onClose,
}: {
  sheet: Sheet;
  cancelLabel: string;
  onClose(): void;
}) {
  return (
    <ModalFrame label={sheet.title} onDismiss={onClose} style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {sheet.title}
      </Text>
      <View>
        {sheet.choices.map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              choice.onPress();
            }}
            style={styles.choice}
          >
            <Text style={[styles.choiceText, choice.destructive && styles.destructive]}>
              {choice.label}
            </Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.choice}>
          <Text style={styles.cancel}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#212121', padding: 16, paddingBottom: 8 },
  // A thumb's width each way.
  choice: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  choiceText: { fontSize: 16, color: '#212121' },
  destructive: { color: '#b00020' },
  cancel: { fontSize: 16, color: '#1a56c4' },
});
