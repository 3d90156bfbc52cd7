/*
 * Shows one hospital's picture, name and services, with a button that leads to the booking form.
 * The name and key arrive as route params; the key looks up the services and is passed on
 * unchanged to the form.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../navigation/navigation';
import { useSceneNavigation } from '../navigation/navigation';
import { BRAND_BLUE } from '../ui/theme';
import { PillButton } from '../ui/PillButton';
import { useFormT } from '../localisation/formTexts';
import { HOSPITAL_IMAGES } from './hospitalImages';
import { servicesOf } from './hospitals';

/**
 * The form receives `fullName` as its `hospitalName`, so a booking started here carries the full
 * name in the form's heading and in the mail's subject.
 */
export function HospitalDetails({ route }: SceneProps<'hospital_details'>) {
  const t = useFormT();
  const { navigate } = useSceneNavigation();
  const { hospitalKey, fullName } = route.params;
  return (
    <View style={styles.screen}>
      {/* The same picture for every entry. */}
      <Image source={HOSPITAL_IMAGES['home.jpg']} style={styles.picture} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{fullName}</Text>
        <Text style={styles.heading}>{t('our_services')}</Text>
        <Text style={styles.services}>{servicesOf(hospitalKey)}</Text>
        <PillButton
          text={t('book_here_button')}
          onPress={() => navigate('bookingForm', { hospitalName: fullName, hospitalKey })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The picture has a fixed height and sits outside the scroll view, so it stays in place while the
 * text below it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: '100%', height: 200 },
  content: { padding: 12, paddingBottom: 30 },
  name: {
    fontSize: 20,
    fontWeight: '300',
    textAlign: 'center',
    color: BRAND_BLUE,
    marginBottom: 12,
  },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'left', marginBottom: 6 },
  services: { textAlign: 'left', lineHeight: 20, marginBottom: 12 },
});
