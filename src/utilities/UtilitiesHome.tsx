// The utilities' entry: a greeting and one card per tool. The Utils page and the `home` scene.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT, type CatalogueKey } from '../localisation';
import { Icon, type Glyph } from '../platform/icons';
import type { SceneKey } from '../navigation/SceneParams';
import { useSceneNavigation } from '../navigation/navigation';

/**
 * One card's data. The scene also serves as the React key of its card, so two entries must not
 * share one.
 */
interface Tool {
  glyph: Glyph;
  /**
   * Keys rather than finished texts, because the table is built at module load, outside any
   * component where the translating hook could run.
   */
  title: CatalogueKey;
  subtitle: CatalogueKey;
  /**
   * Extract keeps just those names that exist in SceneKey, so an entry naming a removed scene
   * fails to compile. The card passes navigate nothing but this key, so a scene listed here has to
   * open without params.
   */
  scene: Extract<SceneKey, 'period' | 'reminder' | 'bmi' | 'suggestions' | 'diary'>;
}

// Rows of two, in this order.
const TOOLS: readonly Tool[] = [
  {
    glyph: 'ios-timer-outline',
    title: 'period_tracker',
    subtitle: 'know_your_fertile_days',
    scene: 'period',
  },
  {
    glyph: 'ios-home-outline',
    title: 'pill_reminder',
    subtitle: 'availability_24',
    scene: 'reminder',
  },
  {
    glyph: 'ios-calculator-outline',
    title: 'bmi_calculator',
    subtitle: 'know_your_numbers',
    scene: 'bmi',
  },
  {
    glyph: 'ios-hand-outline',
    title: 'suggestions',
    subtitle: 'our_users_our_priority',
    scene: 'suggestions',
  },
  {
    glyph: 'ios-book-outline',
    title: 'health_diary',
    subtitle: 'health_diary_subtitle',
    scene: 'diary',
  },
];

const TOOL_BLUE = '#3f6fe0';

/**
 * The greeting sits outside the ScrollView, so it stays in place while the cards scroll beneath
 * it. A new tool needs no change here, just an entry in TOOLS.
 */
export function UtilitiesHome() {
  const t = useT();

  const { navigate } = useSceneNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.greeting}>
        <Image source={require('../assets/sam.jpeg')} style={styles.picture} />
        <View style={styles.greetingTexts}>
          <Text style={styles.hello} role="heading">
            {t('hello')}
          </Text>
          <Text style={styles.question}>{t('what_do_you_need')}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {TOOLS.map((tool) => (
          <Pressable
            key={tool.scene}
            accessibilityRole="button"
            onPress={() => navigate(tool.scene)}
            style={styles.card}
          >
            <Icon glyph={tool.glyph} size={40} color={TOOL_BLUE} />
            <Text style={styles.title}>{t(tool.title)}</Text>
            <Text style={styles.subtitle}>{t(tool.subtitle)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The rows of two come from the card width: two cards take 92% of the line and a third would need
 * 138%, so it wraps. Five tools therefore make rows of 2, 2 and 1, and `space-evenly` centres the
 * lone last card. Widening a card past 50% would leave one per row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7ff' },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e6f5',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  greetingTexts: { flex: 1, marginLeft: 16 },
  hello: { fontSize: 24, fontWeight: 'bold', color: '#2f3447' },
  question: { fontSize: 16, color: '#4a4f5c', marginTop: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    rowGap: 16,
  },
  card: {
    width: '46%',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dde3f0',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  // Long French names wrap on narrow phones rather than being cut.
  title: { fontSize: 16, fontWeight: 'bold', color: '#2f3447', marginTop: 8, textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#5a5f6b', textAlign: 'center', marginTop: 4 },
});
