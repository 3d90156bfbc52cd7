// On the web the page loads the icon font itself: the vector-icons set would bring the font
// and asset loaders into the start for one @font-face rule. As there, an icon is drawn once
// its font is in; until then its square is kept empty, so that nothing moves when it comes.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GLYPHS, ICON_FONT_FAMILY, type IconProps } from './glyphs';

export type { Glyph } from './glyphs';

// The browser downloads the font: this one holds only the table's glyphs (a few KB, where the
// whole font is 390 KB), cut by scripts/make-icon-font.ts.
const ICON_FONT_FILE: string | number = require('../assets/icons.ttf');

let fontReady = false;
const waiting = new Set<() => void>();

function loadFont() {
  const rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};src:url(${JSON.stringify(String(ICON_FONT_FILE))})}`;
  document.head.appendChild(rule);
  document.fonts.load(`16px ${ICON_FONT_FAMILY}`).then(
    () => {
      fontReady = true;
      waiting.forEach((wake) => wake());
    },
    // Without the font the icons stay empty, as they would in the vector-icons set.
    () => {},
  );
}
if (typeof document !== 'undefined') loadFont();

const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => waiting.delete(wake);
};
// The page drawn at build time has no font yet: the app takes it over as drawn, then redraws.
const useFontReady = () =>
  useSyncExternalStore(
    subscribe,
    () => fontReady,
    () => false,
  );

// Icons are pictures beside a text or in a named button: a screen reader skips them rather
// than read out the font's private code as part of a name.
export function Icon({ glyph, size, color, style }: IconProps) {
  const ready = useFontReady();
  // The font's glyphs fill a square of one em.
  const square = { width: size, height: size, fontSize: size, lineHeight: size, color };
  return (
    <Text
      aria-hidden
      selectable={false}
      style={[
        square,
        styles.glyph,
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {ready ? String.fromCodePoint(GLYPHS[glyph][1]) : null}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });
