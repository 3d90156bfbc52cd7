// Browsers have no picker dialog of their own to call: a modal holding the browser's date or
// time input stands in for it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { DatePickerDialogProps } from './datePicker';
import { ModalFrame } from './ModalFrame';

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The input's text put on the start value: a new day at the same time, or a new time that day. */
function withInput(start: Date, mode: 'date' | 'time', text: string): Date {
  const [a, b, c] = text.split(/[-:]/).map(Number);
  return mode === 'date'
    ? new Date(a, b - 1, c, start.getHours(), start.getMinutes(), start.getSeconds())
    : new Date(start.getFullYear(), start.getMonth(), start.getDate(), a, b);
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  if (!props.visible) return null;
  return <OpenDialog {...props} />;
}

/** Mounted afresh at each opening, so it starts from the value given then. */
function OpenDialog(props: DatePickerDialogProps) {
  const { mode, onConfirm, onCancel, texts } = props;
  const [start] = useState(() => props.value ?? new Date());
  const [text, setText] = useState(() => dayjs(start).format(INPUT_FORMAT[mode]));
  const bound = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);
  const min = mode === 'date' ? bound(props.minimumDate) : undefined;
  const max = mode === 'date' ? bound(props.maximumDate) : undefined;
  // The browser marks a typed day outside the bounds but still hands it over.
  const acceptable = text !== '' && !(min && text < min) && !(max && text > max);

  return (
    <ModalFrame label={texts.title} onDismiss={onCancel} style={styles.dialog}>
      {React.createElement('input', {
        type: mode,
        value: text,
        min,
        max,
        autoFocus: true,
        'aria-label': texts.field,
        onChange: (e: React.ChangeEvent<HTMLInputElement>) => setText(e.target.value),
        style: inputStyle,
      })}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={[styles.buttonText, styles.cancelText]}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!acceptable}
          accessibilityState={{ disabled: !acceptable }}
          onPress={() => onConfirm(withInput(start, mode, text))}
          style={styles.button}
        >
          <Text style={[styles.buttonText, !acceptable && styles.disabledText]}>
            {texts.confirm}
          </Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #9e9e9e',
  borderRadius: 4,
  color: '#212121',
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  dialog: { padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { color: '#1a73e8', fontWeight: 'bold', fontSize: 15 },
  cancelText: { color: '#666' },
  disabledText: { color: '#bdbdbd' },
});
