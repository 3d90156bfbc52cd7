// Cuts the icon font down to the glyphs the app draws, for the web: the browser downloads
// this file on the first visit, and the whole Ionicons font is 390 KB where these glyphs need
// a few. Run `npx tsx scripts/make-icon-font.ts` after changing the glyph table; `--check`
// cuts it in memory and fails when the committed file is not what it makes; `--file <path>`
// targets another file.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { GLYPHS } from '../src/platform/glyphs';

const root = path.join(__dirname, '..');
const FULL_FONT = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
const fileAt = process.argv.indexOf('--file');
const ICON_FONT =
  fileAt > 0
    ? path.resolve(process.argv[fileAt + 1])
    : path.join(root, 'src', 'assets', 'icons.ttf');

const codes = Object.values(GLYPHS).map(([, code]) => code);
const made = subsetFont(readFileSync(FULL_FONT), String.fromCodePoint(...codes), {
  targetFormat: 'truetype',
});

void made.then((font) => {
  if (!process.argv.includes('--check')) {
    writeFileSync(ICON_FONT, font);
    console.log(`${path.relative(root, ICON_FONT)}: ${codes.length} glyphs, ${font.length} bytes`);
    return;
  }
  let committed: Buffer | undefined;
  try {
    committed = readFileSync(ICON_FONT);
  } catch {
    // reported below
  }
  if (!committed?.equals(font)) {
    console.error(
      `${path.relative(root, ICON_FONT)} is not the cut of the glyph table: run npx tsx scripts/make-icon-font.ts`,
    );
    process.exit(1);
  }
});
