// Screens name glyphs by their long-standing "ios-…" names; today's icon font spells them
// differently. One table maps one to the other.
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

export const GLYPHS = {
  'ios-medkit-outline': 'medkit-outline',
  'ios-chatbubbles-outline': 'chatbubbles-outline',
  'ios-book-outline': 'book-outline',
  'ios-hammer-outline': 'hammer-outline',
  'ios-arrow-dropleft-outline': 'arrow-back-circle-outline',
  'ios-help-circle': 'help-circle',
  'ios-bookmarks': 'bookmarks',
  'ios-lock': 'lock-closed',
  'ios-people': 'people',
  'ios-exit': 'exit',
  'ios-book': 'book',
  'ios-timer-outline': 'timer-outline',
  'ios-home-outline': 'home-outline',
  'ios-calculator-outline': 'calculator-outline',
  'ios-hand-outline': 'hand-left-outline',
  'ios-calendar-outline': 'calendar-outline',
  'ios-add-circle-outline': 'add-circle-outline',
  'ios-call': 'call',
} as const satisfies Record<string, React.ComponentProps<typeof Ionicons>['name']>;

export type Glyph = keyof typeof GLYPHS;

export function Icon({
  glyph,
  size,
  color,
  style,
}: {
  glyph: Glyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Ionicons name={GLYPHS[glyph]} size={size} color={color} style={style} />;
}
