// Icons by glyph through the vector-icons set, which loads the font before drawing them.
import React from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import { GLYPHS, ICON_FONT_FAMILY, type IconProps } from './glyphs';

export type { Glyph } from './glyphs';

// Phones carry the whole font inside the app, where its size costs no download.
const IconFont = createIconSet(
  Object.fromEntries(Object.values(GLYPHS)),
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

// A picture beside a text or in a named button: screen readers skip it.
export function Icon({ glyph, size, color, style }: IconProps) {
  return <IconFont aria-hidden name={GLYPHS[glyph][0]} size={size} color={color} style={style} />;
}
