/*
 * Checks how the emergency card is reached and what it does, on whole scenes drawn by renderScene.
 * Navigation is judged by the scene stack after a press, and calling by what reaches
 * Linking.openURL, which is mocked so that no dialler is needed. The numbers are compared with a
 * written-out list as well as with the table, so a change in the table's order or content fails
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { en } from '../localisation/en';
import { renderScene } from '../test/renderScene';
import { stack } from '../test/scenes';
import { emergencyNumbers } from './emergencyNumbers';

// Fixes the phone's locale, as the tests look for English texts.
jest.mock('../platform/locale', () => ({ phoneLocale: () => 'en-GB' }));

/**
 * Lets promises already under way finish inside act, so that the resulting state updates are drawn
 * before the checks.
 */
const settle = () => act(async () => {});
// React Native's own test set-up makes the dialler a mock already: start each test afresh.
const dialler = () => jest.spyOn(Linking, 'openURL').mockReset();

afterEach(() => jest.restoreAllMocks());

describe('the way to the emergency card', () => {
  // Each row holds the name for the test's title, the scene to start on and the stack expected
  // after the press. The Info page is the bottom of the stack, so it starts with nothing below it.
  it.each([
    ['the First Aid reader’s bar', 'firstaid', ['alt_home', 'firstaid', 'emergency']],
    ['the Info page', 'alt_home', ['alt_home', 'emergency']],
  ] as const)('opens from %s', async (_, scene, after) => {
    await renderScene(scene, undefined, { below: scene === 'alt_home' ? [] : ['alt_home'] });
    fireEvent.press(screen.getByRole('button', { name: 'Emergency' }));
    await settle();
    expect(stack()).toEqual(after);
    expect(screen.getByText(en.emergency_no_ambulance)).toBeOnTheScreen();
  });

  it('is not in the bar of the other readers', async () => {
    await renderScene('hypertension', undefined, { below: ['alt_home'] });
    // Finding Settings first proves that the bar is drawn; otherwise the missing button would
    // prove nothing.
    expect(screen.getByLabelText('Settings')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Emergency' })).toBeNull();
  });
});

describe('the emergency card', () => {
  it('lists every number of the table, in its order, with its service', async () => {
    await renderScene('emergency');
    const numbers = screen.getAllByText(/^\d+$/).map((node) => node.props.children);
    expect(numbers).toEqual(['119', '112', '117', '113', '118']);
    // Brackets in a service name are escaped, "(" becoming "\(", so that the pattern matches them
    // as text.
    for (const { number, service } of emergencyNumbers) {
      expect(screen.getByHintText(`Call ${number}`)).toHaveTextContent(
        new RegExp(`${number}.*${service.en.replace(/[()]/g, '\\$&')}`),
      );
    }
    expect(
      screen.getByText('If no ambulance can come, go to the nearest hospital by car or taxi.'),
    ).toBeOnTheScreen();
  });

  it.each(emergencyNumbers.map(({ number }) => number))(
    'hands tel:%s to the dialler',
    async (number) => {
      const openURL = dialler().mockResolvedValue(true);
      const { toast } = await renderScene('emergency');
      fireEvent.press(screen.getByText(number));
      await settle();
      // Comparing the whole list of calls also proves that one press dials just once.
      expect(openURL.mock.calls).toEqual([[`tel:${number}`]]);
      expect(toast.shown).toEqual([]);
    },
  );

  it('tells a phone that cannot call so', async () => {
    // A rejected openURL stands for a phone without telephony; the press must then end in one
    // toast.
    dialler().mockRejectedValue(new Error('no telephony'));
    const { toast } = await renderScene('emergency');
    fireEvent.press(screen.getByHintText('Call 119'));
    await settle();
    expect(toast.shown.map((s) => s.text)).toEqual([en.emergency_cannot_call]);
  });
});
