// The diary's outlined pill buttons, and rows of them of which one is chosen (the kinds, the
// chart's periods, the sugar units): as tabs or radios, so that a screen reader says which.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BUTTON_BLUE } from '../../ui/theme';

export function ChoiceRow<T extends string | number>({
  choices,
  chosen,
  onChoose,
  textOf,
  as,
  label,
  style,
}: {
  choices: readonly T[];
  chosen: T;
  onChoose: (choice: T) => void;
  textOf: (choice: T) => string;
  as: 'tab' | 'radio';
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[pill.row, style]}
      role={as === 'tab' ? 'tablist' : 'radiogroup'}
      aria-label={label}
    >
      {choices.map((choice) => {
        const on = choice === chosen;
        return (
          <Pressable
            key={choice}
            role={as}
            {...(as === 'tab' ? { 'aria-selected': on } : { 'aria-checked': on })}
            onPress={() => onChoose(choice)}
            style={[pill.button, on && pill.chosen]}
          >
            <Text style={[pill.text, on && pill.chosenText]}>{textOf(choice)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const pill = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BUTTON_BLUE,
    backgroundColor: 'white',
    alignSelf: 'flex-start',
  },
  chosen: { backgroundColor: BUTTON_BLUE },
  text: { color: BUTTON_BLUE, fontSize: 15 },
  chosenText: { color: 'white' },
});
