import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '../localisation/en';
import { navigationRef } from '../navigation/navigation';
import { renderScene } from '../test/renderScene';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'en-GB' }));

const open = async (heading: string) => {
  fireEvent.press(screen.getByText(heading));
  await act(async () => {});
};

describe('health topics menu', () => {
  it('lists the seven topics in order and opens the reader tapped', async () => {
    await renderScene('alt_home');
    const titles = [
      'FIRST AID',
      'HYPERTENSION',
      'INFECTIOUS DISEASES',
      'CHILD HEALTH',
      'HIV/AIDS',
      'MATERNAL HEALTH',
      'NON COMMUNICABLE DISEASES',
    ];
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
    await open('INFECTIOUS DISEASES');
    expect(navigationRef.getCurrentRoute()?.name).toBe('diseases');
  });
});

describe('topic reader', () => {
  it('shows headings first and opens a body beneath its heading', async () => {
    await renderScene('diseases');
    for (const h of ['Malaria', 'Turberclosis', 'Typhoid Fever', 'Hepatitis B']) {
      expect(screen.getByText(h)).toBeOnTheScreen();
    }
    expect(screen.getByText('Tap Heading to view content')).toBeOnTheScreen();
    expect(screen.queryByText(en.typhoid_content)).toBeNull();
    await open('Typhoid Fever');
    expect(screen.getByText(en.typhoid_content)).toBeOnTheScreen();
    expect(screen.queryByText(en.malaria_content)).toBeNull();
  });

  it('shows a body exactly as stored, its leading blank line included', async () => {
    await renderScene('firstaid');
    await open('Animal Bites');
    expect(en.animal_content.startsWith('\n')).toBe(true);
    expect(screen.getByText(en.animal_content)).toBeOnTheScreen();
  });

  it.each([
    ['firstaid', 'Fever'],
    ['child', 'Fever'],
  ] as const)('opens the one fever article from %s', async (scene, heading) => {
    await renderScene(scene);
    await open(heading);
    expect(screen.getByText(en.fever_content)).toBeOnTheScreen();
  });

  it('shows only "Nothing yet" for developmental milestones', async () => {
    await renderScene('child');
    await open('Developmental Milestones');
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });
});
