// Every scene on a French phone: no screen text, label or placeholder may be English.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { en } from '../localisation/en';
import { fr } from '../localisation/fr';
import { SCENE_KEYS } from './scenes';
import type { SceneKey, SceneParams } from '../navigation/SceneParams';
import { MemoryStore } from '../test/memoryStore';
import { renderScene } from '../test/renderScene';
import { SIGNED_IN } from '../test/scenes';
import { HOSPITALS } from '../bookings/hospitalEntries';
import { ROOM_TABLE } from '../../protocol/rooms';
import { servicesOf } from '../bookings/hospitals';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-CM' }));

const mboppi = HOSPITALS[1];
const PARAMS: { [K in SceneKey]?: SceneParams[K] } = {
  alt_home: { page: 'first' },
  medication: { meds: { name: 'Coartem', description: '', notes: '' } },
  period_results: {
    day: '2019-12-07',
    fertile: { start: '2019-03-12', end: '2019-03-16' },
    next_period: '2019-03-29',
  },
  bmi_results: { result: '22.86' },
  bookingForm: { hospitalName: mboppi.fullName, hospitalKey: mboppi.key },
  hospital_details: { hospitalKey: mboppi.key, fullName: mboppi.fullName },
  message: { roomId: ROOM_TABLE[1].roomId, roomTopic: ROOM_TABLE[1].roomTopic },
};

// The English texts a French reader must not meet: every catalogue text whose French differs.
const english = new Set(
  (Object.keys(en) as (keyof typeof en)[])
    .filter((key) => fr[key] !== en[key])
    .map((key) => en[key]),
);
// Texts that stay as they are in every language: hospital and room names, hospitals' services.
const fixed = new Set<string>([
  ...ROOM_TABLE.map((room) => room.title),
  ...HOSPITALS.flatMap((entry) => [entry.fullName, entry.shortName, servicesOf(entry.key)]),
]);
// The information pages bring their own French texts.
const PAGES: SceneKey[] = ['policy', 'conditions', 'developers', 'about'];

// Words of texts written in the code rather than the catalogues, which no French text uses.
const ENGLISH_WORD =
  /\b(the|your|you|and|please|select|cancel|confirm|month|daily|weekly|hourly|days?|male|female|other|sun|mon|tue|wed|thu|fri|sat|january|february|march|april|june|july|august|september|october|november|december|pregnant|weeks?)\b/i;

function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const { props } = node;
    for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder', 'accessibilityHint']) {
      if (typeof props[prop] === 'string') texts.push(props[prop]);
    }
    if (typeof props.children === 'string') texts.push(props.children);
    node.children.forEach(visit);
  };
  visit(screen.UNSAFE_root);
  return [...new Set(texts.map((text) => text.trim()))];
}

describe('a French phone', () => {
  it.each(SCENE_KEYS.filter((key) => key !== 'onboarding' && !PAGES.includes(key)))(
    'shows the %s scene without an English screen text',
    async (key) => {
      await renderScene(key, PARAMS[key] as never, {
        store: new MemoryStore({ userData: SIGNED_IN, alreadyLaunched: 'true' }),
      });
      const leaks = shownTexts().filter(
        (text) => !fixed.has(text) && (english.has(text) || ENGLISH_WORD.test(text)),
      );
      expect(leaks).toEqual([]);
    },
  );
});
