/*
 * Shows a calculated index, the category it falls in and the whole category table with that row
 * marked. The index arrives as text in the route params and is printed unchanged, while
 * `categoryOf` turns the same text into a category key. That one key decides both the sentence
 * above the table and the marked row, so the two cannot disagree. The buttons lead back to the
 * input or on to the notes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSceneNavigation, type SceneProps } from '../../navigation/navigation';
import { RoundButton } from '../RoundButton';
import { fill } from '../../localisation';
import { useFormT } from '../../localisation/formTexts';
import { BMI_CATEGORIES, categoryOf } from './calculate';

/**
 * One table line of two cells. The first cell has flex 2 and the second flex 1, so names get two
 * thirds of the width and ranges one third.
 */
function Row({
  cells,
  header,
  marked,
}: {
  cells: [string, string];
  /**
   * Switches both the accessibility role and the text style of the two cells; left out, they are
   * data cells.
   */
  header?: boolean;
  /** The user's own category. */
  marked?: boolean;
}) {
  const role = header ? 'columnheader' : 'cell';
  return (
    <View
      style={[styles.row, marked && styles.marked]}
      role="row"
      aria-selected={marked}
      testID={marked ? 'your-category' : undefined}
    >
      {cells.map((text, i) => (
        <View key={i} style={[styles.cell, i === 0 ? styles.wide : styles.narrow]} role={role}>
          <Text style={header ? styles.headerText : styles.cellText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export function BmiResults({ route }: SceneProps<'bmi_results'>) {
  const t = useFormT();
  const { navigate, backTo } = useSceneNavigation();
  const { result } = route.params;
  // For "22.86" the last category whose lower bound is reached is the one from 18.5, as the next
  // starts at 25. Params that hold no positive number give null: the sentence is then left out and
  // no row is marked, while the table still shows.
  const category = categoryOf(result);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.line}>{t('bmi_result_line')}</Text>
      <Text style={styles.result} role="heading">
        {result}
      </Text>
      {category !== null && (
        <Text style={styles.category}>
          {fill(t('bmi_your_category'), { category: t(category) })}
        </Text>
      )}
      <Text style={styles.note}>{t('bmi_who_note')}</Text>
      <View style={styles.table} role="table" aria-label={t('bmi_table')}>
        <Row cells={[t('bmi_category'), t('bmi_column')]} header />
        {BMI_CATEGORIES.map(({ category: name, range }) => (
          <Row key={name} cells={[t(name), range]} marked={name === category} />
        ))}
      </View>
      <View style={styles.buttons}>
        {/* To the values just entered, so that one of them can be changed. */}
        <RoundButton text={t('back')} onPress={() => backTo('bmi')} />
        <RoundButton text={t('more_info')} onPress={() => navigate('add_info')} filled />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by table and cells, which split the grid between them: the table draws the top and left
 * edges, each cell its right and bottom. Neighbouring cells thus have a single line between them.
 */
const BORDER = '#9e9e9e';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, alignItems: 'center', gap: 10 },
  line: { fontSize: 17, color: '#2f3447' },
  result: { fontSize: 44, fontWeight: 'bold', color: '#2f3447' },
  note: { fontSize: 13, fontStyle: 'italic', color: '#4a4f5c', textAlign: 'center' },
  table: {
    width: 360,
    maxWidth: '100%',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: BORDER,
  },
  row: { flexDirection: 'row', height: 35 },
  marked: { backgroundColor: '#fff3c4' },
  category: { fontSize: 18, fontWeight: 'bold', color: '#2f3447' },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: BORDER,
  },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  headerText: { fontSize: 14, fontWeight: 'bold', color: '#2f3447' },
  cellText: { fontSize: 14, color: '#2f3447' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
