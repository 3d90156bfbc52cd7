import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../localisation';
import { useSceneNavigation } from '../navigation/navigation';
import { Icon } from '../platform/icons';
import { DARK_BLUE, EMERGENCY_RED } from '../ui/theme';
import { useSaveData } from '../services';
import { Card } from '../ui/Card';
import { CardSection } from '../ui/CardSection';
import { ArticleSearch } from './ArticleSearch';
import { TOPICS } from './topics';

// The search field on top, the emergency button always under it, then the topics or the
// search results.
export function HealthTopicsMenu() {
  const t = useT();
  const { navigate } = useSceneNavigation();
  // Saving data, or not yet known: plain cards, no pictures to download.
  const plain = useSaveData() !== false;
  // The card comes in just after the start, so that the button opens it at once.
  useEffect(() => {
    void import('./readers');
  }, []);
  const emergency = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('emergency_button')}
      style={styles.emergency}
      onPress={() => navigate('emergency')}
    >
      <Icon glyph="ios-call" size={24} color="white" />
      <Text style={styles.emergencyText}>{t('emergency_button')}</Text>
    </Pressable>
  );
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <ArticleSearch between={emergency}>
        {TOPICS.map((topic) => (
          <Card key={topic.scene}>
            <View style={styles.band}>
              {!plain && <Image source={topic.image} style={styles.picture} resizeMode="cover" />}
              <Pressable
                accessibilityRole="button"
                style={styles.veil}
                onPress={() => navigate(topic.scene)}
              >
                <CardSection>
                  <Text style={styles.title}>{t(topic.title)}</Text>
                </CardSection>
              </Pressable>
            </View>
          </Card>
        ))}
      </ArticleSearch>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  emergency: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    margin: 10,
    marginBottom: 0,
    borderRadius: 8,
    backgroundColor: EMERGENCY_RED,
  },
  emergencyText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  // Under the picture, and the whole card when saving data.
  band: { height: 100, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: DARK_BLUE },
  picture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    color: 'white',
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
