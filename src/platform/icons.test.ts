/*
 * Checks the GLYPHS table against the glyph map of vector-icons; a mismatch or unknown name lists
 * the offending entry.
 */
import { GLYPHS } from './glyphs';

const ionicons: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

it('draws each glyph by its own code in the Ionicons font', () => {
  const wrong = Object.entries(GLYPHS).filter(([, [name, code]]) => ionicons[name] !== code);
  expect(wrong).toEqual([]);
});
