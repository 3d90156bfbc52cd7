import { SCENE_KEYS } from './scenes';
import { pathOf, pathOfState, stackForPath } from './scenePaths';

const FIRST_AID_ROOM = { roomId: '5a3bd09fdf1dac4fc0ede046', roomTopic: 'Premiers secours' };
const MBOPPI_FORM = { hospitalKey: 'mboppi', hospitalName: 'Mboppi' };

describe('scene addresses', () => {
  it.each([
    ['/info/first-aid', [{ name: 'alt_home' }, { name: 'firstaid' }]],
    ['/info/first-aid/', [{ name: 'alt_home' }, { name: 'firstaid' }]],
    ['/chats/first-aid', [{ name: 'alt_home' }, { name: 'message', params: FIRST_AID_ROOM }]],
    ['/info', [{ name: 'alt_home', params: { page: 'first' } }]],
    ['/chats', [{ name: 'alt_home', params: { page: 'second' } }]],
    ['/utils', [{ name: 'alt_home', params: { page: 'fourth' } }]],
    ['/utils/bmi', [{ name: 'alt_home' }, { name: 'bmi' }]],
    ['/settings', [{ name: 'alt_home' }, { name: 'settings' }]],
    ['/privacy', [{ name: 'alt_home' }, { name: 'policy' }]],
    ['/bookings/mboppi/book', [{ name: 'alt_home' }, { name: 'bookingForm', params: MBOPPI_FORM }]],
    [
      '/bookings/mboppi',
      [
        { name: 'alt_home' },
        {
          name: 'hospital_details',
          params: { hospitalKey: 'mboppi', fullName: 'Mboppi Baptist Hospital, Douala' },
        },
      ],
    ],
  ])('%s opens %j', (path, stack) => {
    expect(stackForPath(path)).toEqual(stack);
  });

  it.each([
    '/',
    '',
    '/nowhere',
    '/chats/no-such-room',
    '/bookings/nowhere/book',
    '/info/first-aid/more',
    '/%E0%A4%A',
  ])('%p opens the app as it starts', (path) => {
    expect(stackForPath(path)).toBeUndefined();
  });

  it('gives every scene an address that opens it again, unless it shows computed results', () => {
    // The tab screen's first page is the bare address, the app's own start.
    const results = ['onboarding', 'alt_home', 'period_results', 'bmi_results', 'medication'];
    for (const key of SCENE_KEYS.filter((k) => !results.includes(k))) {
      const params = {
        message: FIRST_AID_ROOM,
        bookingForm: MBOPPI_FORM,
        hospital_details: MBOPPI_FORM,
      }[key as string];
      const path = pathOf(key, params as never);
      expect(stackForPath(path)?.at(-1)?.name).toBe(key);
    }
    expect(pathOf('bmi_results', {} as never)).toBe(pathOf('bmi'));
  });

  it("names the tab screen's page that is shown", () => {
    const tabs = {
      index: 2,
      routes: ['first', 'second', 'third', 'fourth'].map((name) => ({ name })),
    };
    const state = { index: 0, routes: [{ name: 'alt_home', state: tabs }] };
    expect(pathOfState(state as never)).toBe('/bookings');
    expect(pathOfState({ index: 0, routes: [{ name: 'alt_home' }] } as never)).toBe('/');
  });
});
