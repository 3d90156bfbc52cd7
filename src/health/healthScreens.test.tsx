import { act, fireEvent, screen } from '@testing-library/react-native';
import { en } from '../localisation/en';
import { navigationRef } from '../navigation/navigation';
import { renderScene } from '../test/renderScene';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'en-GB' }));
afterEach(() => jest.useRealTimers());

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
    for (const h of ['Malaria', 'Tuberculosis', 'Typhoid Fever', 'Hepatitis B']) {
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

  it('shows the developmental milestones article', async () => {
    await renderScene('child');
    await open('Developmental Milestones');
    expect(screen.getByText(en.developmental_content)).toBeOnTheScreen();
    expect(screen.queryByText('Nothing yet')).toBeNull();
  });
});

describe('article search on the Info page', () => {
  const search = async (words: string) => {
    const field = screen.getByLabelText('Search the articles');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, words);
    await act(async () => {});
  };

  // First: the index is built once per language and kept.
  it('says so, with a way to try again, when the texts could not be loaded', async () => {
    const articles = jest.requireActual<typeof import('../localisation/articles')>(
      '../localisation/articles',
    );
    const load = jest.spyOn(articles, 'loadArticles').mockRejectedValueOnce(new Error('offline'));
    await renderScene('alt_home');
    await search('fever');
    expect(
      screen.getByText('The search could not be loaded. Check your connection and try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(async () => {});
    expect(screen.getByText('Typhoid Fever')).toBeOnTheScreen();
    load.mockRestore();
  });

  it('lists heading matches first, each with its reader and the line of its match', async () => {
    await renderScene('alt_home');
    await search('FEVER');
    const headings = screen.getAllByText(
      /^(Fever|Typhoid Fever|Basic Contents of a First Aid Kit)$/,
    );
    expect(headings.map((node) => node.props.children)).toEqual([
      'Fever',
      'Typhoid Fever',
      'Fever',
      'Basic Contents of a First Aid Kit',
    ]);
    expect(screen.getAllByText('FIRST AID').length).toBeGreaterThan(1);
    expect(screen.getAllByText('INFECTIOUS DISEASES').length).toBeGreaterThan(0);
    expect(screen.getAllByText('fever').length).toBeGreaterThan(0);
  });

  it('lists every section that matches, a screenful first and the rest straight after', async () => {
    const { search: find, searchIndex } =
      jest.requireActual<typeof import('./articleSearch')>('./articleSearch');
    const titles = find(await searchIndex('en'), 'pain').map((hit) => hit.title);
    expect(titles.length).toBeGreaterThan(10);
    // Fake time: the rest comes after a frame, which a busy machine can hold back for long.
    jest.useFakeTimers();
    await renderScene('alt_home');
    await search('pain');
    const escaped = [...new Set(titles)].map((title) =>
      title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'),
    );
    const shown = () =>
      screen
        .queryAllByText(new RegExp(`^(${escaped.join('|')})$`))
        .map((node) => node.props.children);
    expect(shown()).toEqual(titles.slice(0, 6));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shown()).toEqual(titles);
  });

  it('opens the reader tapped with that section open', async () => {
    await renderScene('alt_home');
    await search('snake bite');
    fireEvent.press(screen.getByText('Snake bites'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'firstaid',
      params: { open: 2 },
    });
    expect(screen.getByText(en.snake_content)).toBeOnTheScreen();
    expect(screen.queryByText(en.animal_content)).toBeNull();
  });

  it.each([
    ['a word in no article', 'zyzzyva', true],
    ['one letter', 'f', false],
  ])('%s: %j', async (_case, words, nothingFound) => {
    await renderScene('alt_home');
    await search(words);
    expect(screen.queryByText('No article matches your search.') !== null).toBe(nothingFound);
    // The emergency button stays; the topics show again only below two letters.
    expect(screen.getByRole('button', { name: 'Emergency' })).toBeOnTheScreen();
    expect(screen.queryByText('HYPERTENSION') !== null).toBe(!nothingFound);
  });
});
