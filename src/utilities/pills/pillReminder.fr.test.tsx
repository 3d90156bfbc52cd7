import { fireEvent, screen } from '@testing-library/react-native';
import { renderScene } from '../../test/renderScene';

jest.mock('../../platform/locale', () => ({ phoneLocale: () => 'fr-FR' }));

describe('the pill reminder on a French phone', () => {
  it('keeps its fixed English texts on the list, the form and the registration', async () => {
    await renderScene('reminder', undefined, { below: ['alt_home'] });
    fireEvent.press(screen.getByText('Add Meds'));
    for (const text of ['Register Medication', 'Cancel', 'Set Schedule']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Name of medicine*')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Name of medicine*'), 'Amoxicilline');
    fireEvent.press(screen.getByText('Set Schedule'));
    for (const text of [
      'Time intervals',
      'Duration of medication*',
      'Start Time',
      'Register Med',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
  });
});
