/*
 * Takes a weight and a height with their units and opens the results with the index worked out
 * from them. The typed texts and chosen units live in the screen's own state, and parsing and
 * range checks are left to `calculate`. Pressing the button either shows an error and stays, or
 * stores the height in metres and then navigates. A height typed in centimetres under Metres is
 * accepted, and a note below the field says so while typing.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { FormScrollView } from '../../platform/FormScrollView';
import { Dropdown, textChoices, type Choice } from '../../platform/Dropdown';
import { ERROR_RED, FOCUS_RING, NO_OUTLINE } from '../../ui/theme';
import { useSceneNavigation } from '../../navigation/navigation';
import { PillButton } from '../../ui/PillButton';
import { fill } from '../../localisation';
import { useFormT } from '../../localisation/formTexts';
import { useServices } from '../../services';
import { keepHeight } from './lastHeight';
import {
  calculateBmi,
  heightInMetres,
  heightReadAsCm,
  HEIGHT_UNITS,
  WEIGHT_UNITS,
  type HeightUnit,
  type WeightUnit,
} from './calculate';

/**
 * Built once at module load, so each render hands the dropdowns the same arrays.
 */
const WEIGHT_CHOICES = textChoices(WEIGHT_UNITS);
const HEIGHT_CHOICES = textChoices(HEIGHT_UNITS);

/**
 * One text field with its unit dropdown and an optional note. The type parameter ties choices,
 * value and callback to one set of units, so a height unit cannot end up in the weight row.
 */
function MeasureRow<T extends string>({
  placeholder,
  value,
  onChangeText,
  unitLabel,
  units,
  unit,
  onUnit,
  note,
}: {
  placeholder: string;
  /**
   * The raw text, not a number, so half-typed input such as "1." survives re-rendering.
   */
  value: string;
  onChangeText(text: string): void;
  unitLabel: string;
  units: readonly Choice<T>[];
  /**
   * An empty string stands for no unit chosen, which `calculateBmi` answers with null.
   */
  unit: T | '';
  onUnit(unit: T): void;
  /** How the typed value is read, when not as typed. */
  note?: string;
}) {
  // Held per row, so focusing one field highlights that one alone.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.field, focused && styles.focused]}>
          <Image source={require('../../assets/user.png')} style={styles.icon} />
          <TextInput
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            value={value}
            onChangeText={onChangeText}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="decimal-pad"
            placeholderTextColor="#757575"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
          />
        </View>
        <Dropdown
          label={unitLabel}
          choices={units}
          value={unit}
          onChange={onUnit}
          style={styles.unit}
        />
      </View>
      {note !== undefined && (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {note}
        </Text>
      )}
    </View>
  );
}

export function BmiScreen() {
  const t = useFormT();
  const { navigate } = useSceneNavigation();
  const { store } = useServices();
  const [weight, setWeight] = useState('');
  // The units most people here measure in.
  const [weightMetric, setWeightMetric] = useState<WeightUnit | ''>('kg');
  const [height, setHeight] = useState('');
  const [heightMetric, setHeightMetric] = useState<HeightUnit | ''>('Metres');
  // Derived on each render, so it follows both the text and the unit. Typing 175 under Metres
  // gives null at "1" (still metres), null at "17" (0.17 m is under the 0.3 m minimum) and 175 at
  // "175". Under inches it stays null.
  const cm = heightReadAsCm(height, heightMetric);
  // Once shown, the message stays until the screen is left, through later calculations too.
  const [error, setError] = useState(false);

  function calculate() {
    // A result that is not null also proves the height valid: `calculateBmi` calls
    // `heightInMetres` with these same two arguments and gives null when that does. The non-null
    // assertion below rests on this, so both calls must keep the same arguments.
    const result = calculateBmi(weight, weightMetric, height, heightMetric);
    if (result === null) {
      setError(true);
      // Leaving here skips the storing as well, so a failed attempt does not touch a height kept
      // earlier.
      return;
    }
    // The values stay, so that Back from the results can change one of them. The height is
    // kept for the health diary's BMI of each weight; without it the diary shows weights alone.
    void keepHeight(store, heightInMetres(height, heightMetric)!);
    // Runs without waiting for the height to be stored. The result travels as text, which keeps
    // the two decimals of "25.00" that a number would lose.
    navigate('bmi_results', { result });
  }

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        {t('bmi_heading')}
      </Text>
      <MeasureRow
        placeholder={t('bmi_weight')}
        value={weight}
        onChangeText={setWeight}
        unitLabel={t('bmi_weight_unit')}
        units={WEIGHT_CHOICES}
        unit={weightMetric}
        onUnit={(unit) => setWeightMetric(unit)}
      />
      <MeasureRow
        placeholder={t('bmi_height')}
        value={height}
        onChangeText={setHeight}
        unitLabel={t('bmi_height_unit')}
        units={HEIGHT_CHOICES}
        unit={heightMetric}
        onUnit={(unit) => setHeightMetric(unit)}
        note={cm === null ? undefined : fill(t('bmi_read_as_cm'), { cm })}
      />
      {error && <Text style={styles.error}>{t('bmi_error')}</Text>}
      <PillButton text={t('bmi_calculate')} onPress={calculate} />
    </FormScrollView>
  );
}

/**
 * `focused` follows `field` in the style array, so its padding of 7 replaces the 8. `alignSelf:
 * 'stretch'` makes the input fill the field's height, so a tap above or below the text still
 * reaches it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#2f3447', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  field: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 48,
  },
  focused: { ...FOCUS_RING, paddingHorizontal: 7 },
  icon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, color: '#212121', ...NO_OUTLINE },
  unit: { flex: 2 },
  note: { color: '#4a4f5c', fontSize: 14, marginTop: 4, marginLeft: 4 },
  error: { color: ERROR_RED, fontSize: 15, textAlign: 'center' },
});
