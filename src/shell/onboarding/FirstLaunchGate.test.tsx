/*
 * Runs the onboarding scene against an in-memory store to check who sees the introduction and how
 * it is left. A first start stores alreadyLaunched at once, asks for a language, then shows four
 * pages that end at the tab screen; a later start goes there directly. Most cases open the scene
 * with renderScene, pick a language and then look at the texts, the stack and the store's writes.
 * The pages appear only after the language is picked, so that step has to come before any check on
 * them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StatusBar } from 'react-native';
import { pressBack } from '../../test/back';
import App from '../../App';
import { MemoryStore } from '../../test/memoryStore';
import { pagedListEvents } from '../../test/pagedList';
import { renderScene, testServices } from '../../test/renderScene';
import { stack } from '../../test/scenes';
import { chooseLanguage } from '../../localisation';

/**
 * The query gives null rather than throwing, so this can also answer false. It needs the English
 * label: in French the tab is called Infos.
 */
const onTabScreen = () => screen.queryByRole('tab', { name: 'Info' }) !== null;

beforeEach(() => {
  // Replaced by a recorder, so that the tests can read which bar style was asked for last.
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The chosen language is not tied to one render, so it is put back here; otherwise the case that
  // picks Français would leave the next one in French.
  act(() => chooseLanguage('phone'));
});

/** The first screen's language names, top first. */
const languageOrder = () =>
  screen.getAllByText(/^(Français|English)$/).map((name) => name.props.children);

/**
 * Call it once the onboarding scene is drawn. The empty async act lets the promises started by the
 * press settle before the caller looks at the pages.
 */
async function pickLanguage(name: 'English' | 'Français' = 'English') {
  fireEvent.press(screen.getByText(name));
  await act(async () => {});
}

describe('Back on the introduction', () => {
  it('turns back a page, and leaves the app only from the first', async () => {
    const { exitApp, dialogs } = await renderScene('onboarding');
    await pickLanguage();
    const list = pagedListEvents(4);
    // Set only after the language is picked, since the lookup throws unless exactly one FlatList
    // is drawn.
    const scrolls = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    // Pages count from 0, so this reports the second of the four.
    list.scrollTo(1);
    expect(screen.getByText('Chat')).toBeOnTheScreen();

    // pressBack returns whether the press was taken; void drops that, so act gets nothing back.
    act(() => void pressBack());
    expect(scrolls).toHaveBeenLastCalledWith({ index: 0, animated: true });
    // The list arrives where it was sent.
    list.scrollTo(0);
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
    expect(stack()).toEqual(['onboarding']);
    // Turning back a page neither closes the app nor asks anything.
    expect([exitApp.mock.calls, dialogs.shown]).toEqual([[], []]);

    // From the first page the press is nobody's: the system's Back leaves the app.
    let taken = true;
    // Starts as true, so the false expected below can only come from pressBack itself.
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(false);
    // Still the one scroll from page 1 to page 0: the second press asked for none.
    expect(scrolls).toHaveBeenCalledTimes(1);
  });
});

describe('the first start', () => {
  // A stored 'null' is valid JSON but counts as no flag at all, unlike 'false' or '0', which count
  // as a past launch further down.
  it.each([
    ['nothing is stored', {}],
    ['JSON null is stored', { alreadyLaunched: 'null' }],
  ])('when %s, shows the first page and stores the flag at once', async (_, stored) => {
    const store = new MemoryStore(stored);
    await renderScene('onboarding', undefined, { store });
    // Written before the user has done anything.
    expect(store.writes).toEqual([['alreadyLaunched', 'true']]);
    await pickLanguage();
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can choose from a list of hospitals, and ask one of them for a visit by e-mail',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('→')).toBeOnTheScreen();
    // The tick belongs to the last page alone, where it takes the user out of the introduction.
    expect(screen.queryByText('✓')).toBeNull();
    // Compares the whole list, so an extra write or another order fails. Values are stored as
    // JSON, hence the quotes inside '"en"' and none around true.
    expect(store.writes).toEqual([
      ['alreadyLaunched', 'true'],
      ['language', '"en"'],
    ]);
    expect(stack()).toEqual(['onboarding']);
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  // Each row makes its store inside the case, so no writes carry over between rows. 'yes' and
  // 'tru' do not parse as JSON and are treated as a first start, not as an error.
  it.each([
    ['the store cannot be read', () => Object.assign(new MemoryStore(), { failReads: true })],
    ['the flag is not JSON', () => new MemoryStore({ alreadyLaunched: 'yes' })],
    ['the flag is cut short', () => new MemoryStore({ alreadyLaunched: 'tru' })],
  ])('when %s, shows the pages again and writes the flag afresh', async (_, makeStore) => {
    const store = makeStore();
    await renderScene('onboarding', undefined, { store });
    expect(store.writes).toEqual([['alreadyLaunched', 'true']]);
    await pickLanguage();
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
  });

  it('a flag that cannot be written is not reported; the pages still show', async () => {
    // Every write fails here, the flag's as well as the language's, yet only the second may reach
    // the user.
    const store = Object.assign(new MemoryStore(), { failWrites: true });
    const { dialogs, toast } = await renderScene('onboarding', undefined, { store });
    expect(dialogs.shown).toEqual([]);
    expect(toast.shown).toEqual([]);
    // The language, though, is the user's own choice: a lost one is told.
    await pickLanguage();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(toast.shown.map((shown) => shown.text)).toEqual([
      'The language could not be saved: it applies until the app is closed.',
    ]);
  });

  it.each(['Skip', 'Done'])(
    '%s leaves one tab screen, its status bar light on the blue bar',
    async (how) => {
      await renderScene('onboarding');
      await pickLanguage();
      // Done is only this case's name: the button shows a tick, and the list must be on page 3,
      // the last of four, before it can be pressed.
      if (how === 'Done') {
        // The last page, as a swipe would leave it: the list reports it wholly in view.
        pagedListEvents(4).scrollTo(3);
        expect(screen.getByText('Without an account')).toBeOnTheScreen();
      }
      fireEvent.press(screen.getByText(how === 'Skip' ? 'Skip' : '✓'));
      await act(async () => {});
      // Onboarding is gone from the stack, so Back cannot lead into the introduction again.
      expect(stack()).toEqual(['alt_home']);
      expect(onTabScreen()).toBe(true);
      expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    },
  );
});

describe('a later start', () => {
  // The flag's presence counts, not its truth: false and 0 skip the pages just as true does.
  it.each(['true', 'false', '0', '""', '{}', '[]'])(
    'with %s stored goes straight to the tab screen and writes nothing',
    async (stored) => {
      const store = new MemoryStore({ alreadyLaunched: stored });
      await renderScene('onboarding', undefined, { store });
      expect(stack()).toEqual(['alt_home']);
      expect(onTabScreen()).toBe(true);
      expect(screen.queryByText('Skip')).toBeNull();
      expect(store.writes).toEqual([]);
    },
  );

  it('quitting during the pages and starting again leads straight to the tab screen', async () => {
    // Both renders use the same services and so the same store, which is what carries the flag
    // from one start to the next.
    const store = new MemoryStore();
    const { services } = testServices({ store });
    const first = render(<App services={services} />);
    await act(async () => {});
    await pickLanguage();
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
    // Unmounted with the pages still open, neither skipped nor finished. The flag was written when
    // they first opened, so the second start finds it.
    first.unmount();

    render(<App services={services} />);
    await act(async () => {});
    expect(stack()).toEqual(['alt_home']);
    expect(onTabScreen()).toBe(true);
  });
});

describe('the language choice of a first start', () => {
  it('on an English phone offers English first and chosen', async () => {
    await renderScene('onboarding');
    expect(languageOrder()).toEqual(['English', 'Français']);
    // English is already checked before any press, yet the pages wait until a language is tapped.
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Français', checked: false })).toBeOnTheScreen();
    expect(screen.queryByText('Doctor')).toBeNull();
  });

  it('"Français" on an English phone gives a French introduction, kept as Settings keeps it', async () => {
    const { store } = await renderScene('onboarding');
    await pickLanguage('Français');
    expect(screen.getByText('Docteur')).toBeOnTheScreen();
    // Skip is a 44-point target by itself, not only through its touch margin.
    expect(screen.getByRole('button', { name: 'Passer' })).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
    });
    expect(screen.getByLabelText('Suivant')).toBeOnTheScreen();
    expect(screen.getByLabelText('Page 1 sur 4')).toBeOnTheScreen();
    // Looks for one entry among the writes, as the launch flag is written too.
    expect(store.writes).toContainEqual(['language', '"fr"']);
    fireEvent.press(screen.getByText('Passer'));
    await act(async () => {});
    // The choice holds beyond the introduction: the tab screen's labels are French as well.
    expect(screen.getByRole('tab', { name: 'Infos' })).toBeOnTheScreen();
  });

  it('the introduction says what works without an account or a connection', async () => {
    await renderScene('onboarding');
    await pickLanguage();
    pagedListEvents(4).scrollTo(3);
    expect(
      screen.getByText(
        'First aid and the emergency card work without an account and without a connection.',
      ),
    ).toBeOnTheScreen();
  });
});
