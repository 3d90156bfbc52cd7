/*
 * Draws a row of dots, one per page, with the current page's dot in a stronger colour. The row is
 * announced as a single image whose label gives the position in words, since the dots carry no
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fill, useT } from '../../localisation';
import { pagerColours } from './pagerRules';

export function PagerDots({
  numPages,
  currentPage,
  isLight,
}: {
  numPages: number;
  /**
   * Counted from 0; the label adds 1, so page 0 of 2 is read as "Page 1 of 2".
   */
  currentPage: number;
  isLight: boolean;
}) {
  const t = useT();
  const colours = pagerColours(isLight);
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={fill(t('pager_page'), { page: currentPage + 1, count: numPages })}
    >
      {Array.from({ length: numPages }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: index === currentPage ? colours.currentDot : colours.otherDot },
          ]}
        />
      ))}
    </View>
  );
}

const DOT = 6;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
});
