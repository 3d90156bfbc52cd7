/*
 * Draws one page of the pager: a picture above a title and a subtitle. The caller says whether the
 * page is light, and the text colours follow from that alone; the background is not painted here,
 * so its colour is left out of the props. A title or subtitle that is a React element is placed
 * untouched and must bring its own style and colour.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { pagerColours } from './pagerRules';

export interface PageRecord {
  backgroundColor: string;
  image: ImageSourcePropType;
  /** A text, drawn centred, or a ready-made view, drawn as it comes. */
  title: ReactNode;
  subtitle: ReactNode;
}

export function OnboardingPage({
  isLight,
  image,
  title,
  subtitle,
}: Omit<PageRecord, 'backgroundColor'> & { isLight: boolean }) {
  // The pager's getItemLayout counts one window width per page, so a page of another width would
  // make scrollToIndex stop between pages.
  const { width } = useWindowDimensions();
  const colours = pagerColours(isLight);
  return (
    <View style={[styles.page, { width }]}>
      <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
      {isValidElement(title) ? (
        title
      ) : (
        <Text accessibilityRole="header" style={[styles.title, { color: colours.title }]}>
          {title}
        </Text>
      )}
      {isValidElement(subtitle) ? (
        subtitle
      ) : (
        <Text style={[styles.subtitle, { color: colours.subtitle }]}>{subtitle}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  picture: { width: 200, height: 200, marginBottom: 60 },
  title: { fontSize: 26, textAlign: 'center', paddingBottom: 15 },
  subtitle: { fontSize: 16, textAlign: 'center' },
});
