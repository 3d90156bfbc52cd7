import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown, textChoices, type Choice } from '../../platform/Dropdown';
import { ERROR_RED } from '../../ui/theme';
import { useSceneNavigation } from '../../navigation/navigation';
import { PillButton } from '../../ui/PillButton';
import { useServices } from '../../services';
import { keepHeight } from './lastHeight';
import {
  calculateBmi,
  heightInMetres,
  HEIGHT_UNITS,
  WEIGHT_UNITS,
  type HeightUnit,
  type WeightUnit,
} from './calculate';

const WEIGHT_CHOICES = textChoices(WEIGHT_UNITS);
const HEIGHT_CHOICES = textChoices(HEIGHT_UNITS);
const ERROR_TEXT =
  'Error calculating your BMI. Please make sure you have provided the information needed!';

function MeasureRow<T extends string>({
  placeholder,
  value,
  onChangeText,
  unitLabel,
  units,
  unit,
  onUnit,
}: {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  unitLabel: string;
  units: readonly Choice<T>[];
  unit: T | '';
  onUnit(unit: T): void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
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
  );
}

export function BmiScreen() {
  const { navigate } = useSceneNavigation();
  const { store } = useServices();
  const [weight, setWeight] = useState('');
  const [weightMetric, setWeightMetric] = useState<WeightUnit | ''>('');
  const [height, setHeight] = useState('');
  const [heightMetric, setHeightMetric] = useState<HeightUnit | ''>('');
  // Once shown, the message stays until the screen is left, through later calculations too.
  const [error, setError] = useState(false);

  function calculate() {
    const result = calculateBmi(weight, weightMetric, height, heightMetric);
    if (result === null) {
      setError(true);
      return;
    }
    // For the health diary's BMI of each weight; without it the diary shows weights alone.
    void keepHeight(store, heightInMetres(height, heightMetric)!);
    setWeight('');
    setHeight('');
    setWeightMetric('');
    setHeightMetric('');
    navigate('bmi_results', { result });
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        Calculate Your BMI
      </Text>
      <MeasureRow
        placeholder="Weight"
        value={weight}
        onChangeText={setWeight}
        unitLabel="Weight Metric"
        units={WEIGHT_CHOICES}
        unit={weightMetric}
        onUnit={(unit) => setWeightMetric(unit)}
      />
      <MeasureRow
        placeholder="Height"
        value={height}
        onChangeText={setHeight}
        unitLabel="Height Metric"
        units={HEIGHT_CHOICES}
        unit={heightMetric}
        onUnit={(unit) => setHeightMetric(unit)}
      />
      {error && <Text style={styles.error}>{ERROR_TEXT}</Text>}
      <PillButton text="Calculate" onPress={calculate} />
    </ScrollView>
  );
}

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
  icon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, color: '#212121' },
  unit: { flex: 2 },
  error: { color: ERROR_RED, fontSize: 15, textAlign: 'center' },
});
