// The first start's first screen: the two languages as large buttons, the phone's own first
// and marked as chosen, so that a reader who cannot read the other one still finds theirs.
// A tap keeps the language as Settings does and moves on to the introduction.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keepLanguage, lookup, phoneLanguage, type Language } from '../../localisation';
import { useServices } from '../../services';
import { DARK_BLUE } from '../../ui/theme';

/** Each language named in itself. */
const NAMES: Record<Language, string> = { fr: 'Français', en: 'English' };

export function LanguageChoicePage({ onChosen }: { onChosen: () => void }) {
  const { store, toast } = useServices();
  const first = phoneLanguage();
  const order: Language[] = first === 'fr' ? ['fr', 'en'] : ['en', 'fr'];
  const choose = (language: Language) => {
    keepLanguage(store, toast, language);
    onChosen();
  };
  return (
    <View style={styles.screen}>
      {order.map((language) => (
        <Text key={language} role="heading" style={styles.heading}>
          {lookup(language, 'choose_language')}
        </Text>
      ))}
      <View style={styles.buttons} role="radiogroup" aria-label={lookup(first, 'choose_language')}>
        {order.map((language) => {
          const chosen = language === first;
          return (
            <Pressable
              key={language}
              role="radio"
              aria-checked={chosen}
              onPress={() => choose(language)}
              style={[styles.button, chosen && styles.chosen]}
            >
              <Text style={[styles.name, chosen && styles.chosenName]}>{NAMES[language]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  heading: { fontSize: 20, color: '#2f3447', textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 16, marginTop: 24 },
  button: {
    minHeight: 64,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chosen: { backgroundColor: DARK_BLUE },
  name: { fontSize: 22, fontWeight: 'bold', color: DARK_BLUE },
  chosenName: { color: 'white' },
});
