// Screens name glyphs by their long-standing "ios-…" names; today's icon font spells them
// differently. One table maps one to the other and to the glyph's code in the font, so the
// app carries these few glyphs and not the font's whole map.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type IonName = React.ComponentProps<typeof Ionicons>['name'];

export const GLYPHS = {
  'ios-medkit-outline': ['medkit-outline', 0xf44c],
  'ios-chatbubbles-outline': ['chatbubbles-outline', 0xf218],
  'ios-book-outline': ['book-outline', 0xf1a6],
  'ios-hammer-outline': ['hammer-outline', 0xf359],
  'ios-arrow-dropleft-outline': ['arrow-back-circle-outline', 0xf129],
  'ios-help-circle': ['help-circle', 0xf37d],
  'ios-bookmarks': ['bookmarks', 0xf1ab],
  'ios-lock': ['lock-closed', 0xf3c7],
  'ios-people': ['people', 0xf49f],
  'ios-exit': ['exit', 0xf2dd],
  'ios-book': ['book', 0xf1a5],
  'ios-timer-outline': ['timer-outline', 0xf5e1],
  'ios-home-outline': ['home-outline', 0xf383],
  'ios-calculator-outline': ['calculator-outline', 0xf1cd],
  'ios-hand-outline': ['hand-left-outline', 0xf35c],
  'ios-calendar-outline': ['calendar-outline', 0xf1d6],
  'ios-add-circle-outline': ['add-circle-outline', 0xf105],
  'ios-call': ['call', 0xf1d8],
  'ios-search': ['search', 0xf55f],
  'ios-globe': ['globe', 0xf34f],
  'ios-person': ['person', 0xf4a5],
  'ios-more': ['ellipsis-vertical', 0xf2d4],
  'ios-ban': ['ban', 0xf169],
  'ios-trash': ['trash', 0xf5f2],
} as const satisfies Record<string, readonly [IonName, number]>;

export type Glyph = keyof typeof GLYPHS;

// The font's own family name, so it is the same font face as the full Ionicons set.
export const ICON_FONT_FAMILY = 'ionicons';

export interface IconProps {
  glyph: Glyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}
