/*
 * Lists the hospitals from `HOSPITALS` as cards, each with two ways onward. Pressing the picture
 * opens the details with the key and full name, while the button goes straight to the booking form
 * with the key and short name. The key identifies the hospital in both cases, so the target scenes
 * don't depend on the displayed name.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../localisation';
import { useSceneNavigation } from '../navigation/navigation';
import { Card } from '../ui/Card';
import { CardSection } from '../ui/CardSection';
import { PillButton } from '../ui/PillButton';
import { HOSPITAL_IMAGES } from './hospitalImages';
import { HOSPITALS } from './hospitalEntries';

/** The Bookings page and the `booking` scene: the picture opens the details, the button the form. */
export function HospitalList() {
  const t = useT();

  const { navigate } = useSceneNavigation();
  // A card shows `listName` where the entry has one and falls back to `fullName` otherwise. The
  // picture's accessibility label is the full name in either case. While not pressed, its style is
  // `false`, which React Native ignores.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{t('click_hospital')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {HOSPITALS.map((hospital) => (
          <Card key={hospital.key}>
            <CardSection>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hospital.fullName}
                onPress={() =>
                  navigate('hospital_details', {
                    hospitalKey: hospital.key,
                    fullName: hospital.fullName,
                  })
                }
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Image source={HOSPITAL_IMAGES[hospital.image]} style={styles.picture} />
              </Pressable>
              <View style={styles.column}>
                <Text style={styles.name}>{hospital.listName ?? hospital.fullName}</Text>
                <PillButton
                  text={t('book_here')}
                  onPress={() =>
                    navigate('bookingForm', {
                      hospitalName: hospital.shortName,
                      hospitalKey: hospital.key,
                    })
                  }
                />
              </View>
            </CardSection>
          </Card>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band casts its shadow over the list: `elevation` draws it on Android, the `shadow` values on
 * iOS, and `zIndex` keeps the band above the cards that follow it. `column` takes the width left
 * beside the 100-wide picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  bandText: { textAlign: 'center', fontSize: 13, fontWeight: 'bold', color: '#757575' },
  list: { paddingBottom: 10, marginBottom: 50 },
  pressed: { opacity: 0.5 },
  picture: { width: 100, height: 100, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  column: { flex: 1, justifyContent: 'space-around', marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '500' },
});
