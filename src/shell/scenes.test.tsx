import { lookup } from '../localisation';
import type { SceneNavigation } from '../navigation/navigation';
import { navigationRef } from '../navigation/navigation';
import { renderScene } from '../test/renderScene';
import { pathOf, stackForPath } from './scenePaths';
import { loaded, scene, SCENE_KEYS, SCENES, titleKey } from './scenes';

// Scenes whose address is the one of the form they came from, or the app's own start.
const SHARED_ADDRESS = ['onboarding', 'alt_home', 'period_results', 'bmi_results', 'medication'];

describe('one definition per scene', () => {
  it('gives the navigator every defined scene, in the list order', async () => {
    await renderScene('alt_home');
    expect(navigationRef.getRootState()?.routeNames).toEqual(Object.keys(SCENES));
  });

  it.each(SCENE_KEYS.filter((key) => !SHARED_ADDRESS.includes(key)))(
    '%s has an English and a French title and an address that opens it',
    (key) => {
      const title = titleKey(key);
      expect(lookup('en', title)).toMatch(/\S/);
      expect(lookup('fr', title)).toMatch(/\S/);
      const params = { message: { roomId: '5a3bd09fdf1dac4fc0ede046' } }[key as string];
      const hospital = { hospitalKey: 'mboppi' };
      const path = pathOf(key, (params ?? hospital) as never);
      expect(stackForPath(path)?.at(-1)?.name).toBe(key);
    },
  );

  it('draws the title its definition names', async () => {
    await renderScene('add_info');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Additional Info' });
  });
});

// What the compiler holds a new scene to: `npm run typecheck` fails where a line below stops
// being an error.
export function typedNavigation(navigation: SceneNavigation) {
  navigation.navigate('bmi_results', { result: '22.86' });
  // @ts-expect-error a scene that is not defined cannot be opened
  navigation.navigate('nowhere');
  // @ts-expect-error its parameters are those of its definition
  navigation.navigate('bmi_results', { result: 22.86 });
  // @ts-expect-error nor left out where the definition needs them
  navigation.navigate('hospital_details');

  const screen = loaded(() => import('../pages/screens'), 'AboutPage');
  // @ts-expect-error a scene names its screen
  scene()({ path: 'x' });
  // @ts-expect-error its title is a catalogue text
  titleKey('nowhere');
  scene<{ result: string }>()({
    // @ts-expect-error its address rule reads and writes its own parameters
    path: { pattern: ':n', toParams: ({ n }) => ({ result: Number(n) }) },
    navBar: 'hidden',
    screen,
  });
  // @ts-expect-error a screen must be one of its file
  loaded(() => import('../pages/screens'), 'NoSuchPage');
}
