// A field with a floating label that opens a modal list of choices; the same on every platform.
import React, { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ModalFrame } from './ModalFrame';

export interface Choice<T extends string = string> {
  label: string;
  value: T;
}

export interface DropdownProps<T extends string> {
  label: string;
  choices: readonly Choice<T>[];
  /** The chosen value; one that is not among the choices shows the label alone. */
  value: T | '';
  onChange(value: T): void;
  style?: StyleProp<ViewStyle>;
}

/** Builds choices whose shown text is also the value stored. */
export const textChoices = <T extends string>(texts: readonly T[]): Choice<T>[] =>
  texts.map((text) => ({ label: text, value: text }));

export function Dropdown<T extends string>({
  label,
  choices,
  value,
  onChange,
  style,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = choices.find((c) => c.value === value);
  const close = useCallback(() => setOpen(false), []);

  const pick = (choice: Choice<T>) => {
    setOpen(false);
    onChange(choice.value);
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${label}: ${chosen.label}` : label}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        {chosen ? (
          <>
            <Text style={styles.floatingLabel}>{label}</Text>
            {/* The blank keeps label and value two words where both lines are read as one text. */}
            <Text style={styles.value}>{` ${chosen.label}`}</Text>
          </>
        ) : (
          // Wrapped, not cut: a long label still reads whole on a narrow phone.
          <Text style={styles.placeholder}>{label}</Text>
        )}
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open && (
        <ModalFrame label={label} onDismiss={close} style={styles.sheet}>
          <ScrollView>
            <View accessibilityRole="menu">
              {choices.map((choice) => (
                <Pressable
                  key={choice.value}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: choice === chosen }}
                  onPress={() => pick(choice)}
                  style={[styles.choice, choice === chosen && styles.chosenChoice]}
                >
                  <Text style={styles.choiceText}>{choice.label}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </ModalFrame>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
    paddingRight: 20,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
  },
  floatingLabel: { fontSize: 12, color: '#757575', marginBottom: 2 },
  value: { fontSize: 16, color: '#212121' },
  placeholder: { fontSize: 16, color: '#757575' },
  caret: { position: 'absolute', right: 4, bottom: 6, fontSize: 16, color: '#757575' },
  sheet: { maxHeight: '80%', paddingVertical: 8 },
  choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chosenChoice: { backgroundColor: '#e8f0fe' },
  choiceText: { fontSize: 16, color: '#212121' },
});
