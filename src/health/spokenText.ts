// How a text is read aloud: the form an article draws with characters (items, numbered steps,
// blank lines, slashes, units) becomes words and pauses a listener can follow.
import type { Language } from '../localisation';
import { emergencyNumbers } from './emergencyNumbers';

interface Words {
  step: string;
  numbers: readonly string[];
  over: string;
  or: string;
  per: string;
  units: Readonly<Record<string, string>>;
}

const WORDS: Record<Language, Words> = {
  en: {
    step: 'Step',
    numbers:
      'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty'.split(
        ' ',
      ),
    over: 'over',
    or: 'or',
    per: 'per',
    units: {
      mg: 'milligrams',
      g: 'grams',
      kg: 'kilograms',
      cm: 'centimetres',
      km: 'kilometres',
      ml: 'millilitres',
      dl: 'decilitres',
      l: 'litre',
      mmol: 'millimoles',
      mmhg: 'millimetres of mercury',
      '°c': 'degrees',
      '%': 'percent',
    },
  },
  fr: {
    step: 'Étape',
    numbers:
      'zéro un deux trois quatre cinq six sept huit neuf dix onze douze treize quatorze quinze seize dix-sept dix-huit dix-neuf vingt'.split(
        ' ',
      ),
    over: 'sur',
    or: 'ou',
    per: 'par',
    units: {
      mg: 'milligrammes',
      g: 'grammes',
      kg: 'kilogrammes',
      cm: 'centimètres',
      km: 'kilomètres',
      ml: 'millilitres',
      dl: 'décilitres',
      l: 'litre',
      mmol: 'millimoles',
      mmhg: 'millimètres de mercure',
      '°c': 'degrés',
      '%': 'pour cent',
    },
  },
};

const EMERGENCY = new Set(emergencyNumbers.map(({ number }) => number));
const UNIT = '(mmHg|mmol|mg|kg|km|cm|ml|dl|g|l)';
const ITEM_MARK = /^[•*✓-]\s+/;
const STEP = /^(\d+)\.\s+/;

// A number said as its digits when it is one to dial: "one one nine", not "a hundred and nineteen".
const digits = (number: string) => (EMERGENCY.has(number) ? number.split('').join(' ') : number);

function words(line: string, say: Words, language: Language): string {
  return (
    line
      // Thousands written "1,000" in English and "1 000" in French are one number.
      .replace(language === 'en' ? /(\d),(\d{3})\b/g : /(\d)[\u00a0\u202f ](\d{3})\b/g, '$1$2')
      .replace(/(\d+)\s*\/\s*(\d+)/g, (_all, a: string, b: string) =>
        EMERGENCY.has(a) && EMERGENCY.has(b) ? `${a} ${say.or} ${b}` : `${a} ${say.over} ${b}`,
      )
      .replace(
        new RegExp(`\\b(\\w+)\\s*/\\s*${UNIT}\\b`, 'gi'),
        (_all, a: string, unit: string) =>
          `${a} ${say.per} ${say.units[unit.toLowerCase()].replace(/s$/, '')}`,
      )
      .replace(
        new RegExp(`(\\d)\\s*(°C|%|${UNIT}\\b)`, 'gi'),
        (_all, n: string, unit: string) => `${n} ${say.units[unit.toLowerCase()]}`,
      )
      // Two names joined by a slash ("HIV/AIDS") are read as a pair.
      .replace(/\s*\/\s*/g, ', ')
      .replace(/\b\d+\b/g, digits)
      .replace(/\s+/g, ' ')
      .trim()
  );
}

// Every line ends on a pause, so items and headings are not run together.
const closed = (sentence: string) => (/[.!?:;]$/.test(sentence) ? sentence : `${sentence}.`);

/** `body` (a catalogue text as stored) to be read aloud in `language`, after `heading` if any. */
export function spokenText(language: Language, body: string, heading?: string): string {
  const say = WORDS[language];
  const sentences = heading ? [closed(words(heading, say, language))] : [];
  for (const raw of body.split('\n')) {
    let line = raw.trim().replace(ITEM_MARK, '');
    const step = STEP.exec(line);
    if (step) {
      const n = Number(step[1]);
      line = `${say.step} ${say.numbers[n] ?? step[1]}. ${line.slice(step[0].length)}`;
    }
    const spoken = words(line, say, language);
    if (spoken) sentences.push(closed(spoken));
  }
  return sentences.join(' ');
}
