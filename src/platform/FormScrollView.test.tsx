/*
 * Renders each form's scene and checks that its last field and its button sit inside the one
 * keyboard-aware column. It is placement that is tested, since the mocked column does no scrolling
 * above a keyboard.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScene } from '../test/renderScene';
import type { SceneKey } from '../navigation/SceneParams';
import '../test/datePicker';
import { ROOM_ABOVE_KEYBOARD } from './FormScrollView';

// The factory loads its module itself because Jest lifts this call above the imports.
jest.mock('./DatePickerDialog', () => jest.requireActual('../test/datePicker'));

// The keyboard library's mock draws its keyboard-aware scroll view as a plain scroll view
// with the same props: the form's column is the one that keeps room above the keyboard.
const keyboardAwareColumn = () =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type !== 'string' && node.props.bottomOffset === ROOM_ABOVE_KEYBOARD,
  );

/**
 * Each row holds the test's name, the scene, its params, the last field's placeholder and the
 * button's text.
 */
const FORMS: [string, SceneKey, object | undefined, string, string][] = [
  ['login', 'login', undefined, 'Enter your password...', 'Login'],
  ['sign-up', 'signup', undefined, 'Enter your password...', 'Create Account'],
  [
    'booking',
    'bookingForm',
    { hospitalName: 'Mboppi', hospitalKey: 'mboppi' },
    'Complaint*',
    'Book A Visit',
  ],
  ['suggestions', 'suggestions', undefined, 'Suggestion', 'MAKE SUGGESTION!'],
  ['BMI', 'bmi', undefined, 'Height', 'CALCULATE'],
];

describe('forms above the keyboard', () => {
  it.each(FORMS)(
    'the %s form scrolls its last field and its button above the keyboard',
    async (_, scene, params, field, button) => {
      await renderScene(scene, params as never);
      // `find` throws unless it has exactly one match, so a form drawn without the column fails
      // here.
      const column = within(keyboardAwareColumn());
      expect(column.getByPlaceholderText(field)).toBeOnTheScreen();
      expect(column.getByText(button)).toBeOnTheScreen();
    },
  );

  it('so do the two pill reminder forms', async () => {
    await renderScene('medication', { meds: { name: 'Amoxicillin', description: '', notes: '' } });
    expect(within(keyboardAwareColumn()).getByText('Register Med')).toBeOnTheScreen();

    await renderScene('reminder');
    // The scene opens on its own content; the form, and the column looked up next, are there only
    // after this press.
    fireEvent.press(await screen.findByText('Add Meds'));
    const column = within(keyboardAwareColumn());
    expect(column.getByPlaceholderText('Doctors Notes')).toBeOnTheScreen();
    expect(column.getByText('Set Schedule')).toBeOnTheScreen();
  });
});
