import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StatusBar } from 'react-native';
import { pressBack } from '../../test/back';
import App from '../../App';
import { MemoryStore } from '../../test/memoryStore';
import { pagedListEvents } from '../../test/pagedList';
import { renderScene, testServices } from '../../test/renderScene';
import { stack } from '../../test/scenes';
const onTabScreen = () => screen.queryByRole('tab', { name: 'Info' }) !== null;

beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Back on the introduction', () => {
  it('turns back a page, and leaves the app only from the first', async () => {
    const { exitApp, dialogs } = await renderScene('onboarding');
    const list = pagedListEvents(3);
    const scrolls = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    list.scrollTo(1);
    expect(screen.getByText('Chat')).toBeOnTheScreen();

    act(() => void pressBack());
    expect(scrolls).toHaveBeenLastCalledWith({ index: 0, animated: true });
    // The list arrives where it was sent.
    list.scrollTo(0);
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
    expect(stack()).toEqual(['onboarding']);
    expect([exitApp.mock.calls, dialogs.shown]).toEqual([[], []]);

    // From the first page the press is nobody's: the system's Back leaves the app.
    let taken = true;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(false);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });
});

describe('the first start', () => {
  it.each([
    ['nothing is stored', {}],
    ['JSON null is stored', { alreadyLaunched: 'null' }],
  ])('when %s, shows the first page and stores the flag at once', async (_, stored) => {
    const store = new MemoryStore(stored);
    await renderScene('onboarding', undefined, { store });
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You can choose from a list of hospitals, and book appointment with various doctors',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('→')).toBeOnTheScreen();
    expect(screen.queryByText('✓')).toBeNull();
    // Written before the user has done anything.
    expect(store.writes).toEqual([['alreadyLaunched', 'true']]);
    expect(stack()).toEqual(['onboarding']);
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  it.each([
    ['the store cannot be read', () => Object.assign(new MemoryStore(), { failReads: true })],
    ['the flag is not JSON', () => new MemoryStore({ alreadyLaunched: 'yes' })],
    ['the flag is cut short', () => new MemoryStore({ alreadyLaunched: 'tru' })],
  ])('when %s, shows the pages again and writes the flag afresh', async (_, makeStore) => {
    const store = makeStore();
    await renderScene('onboarding', undefined, { store });
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
    expect(store.writes).toEqual([['alreadyLaunched', 'true']]);
  });

  it('a flag that cannot be written is not reported; the pages still show', async () => {
    const store = Object.assign(new MemoryStore(), { failWrites: true });
    const { dialogs, toast } = await renderScene('onboarding', undefined, { store });
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(dialogs.shown).toEqual([]);
    expect(toast.shown).toEqual([]);
  });

  it.each(['Skip', 'Done'])(
    '%s leaves one tab screen, its status bar light on the blue bar',
    async (how) => {
      await renderScene('onboarding');
      if (how === 'Done') {
        // The last page, as a swipe would leave it: the list reports it wholly in view.
        pagedListEvents(3).scrollTo(2);
        expect(screen.getByText('Appointment')).toBeOnTheScreen();
      }
      fireEvent.press(screen.getByText(how === 'Skip' ? 'Skip' : '✓'));
      await act(async () => {});
      expect(stack()).toEqual(['alt_home']);
      expect(onTabScreen()).toBe(true);
      expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    },
  );
});

describe('a later start', () => {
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
    const store = new MemoryStore();
    const { services } = testServices({ store });
    const first = render(<App services={services} />);
    await act(async () => {});
    expect(screen.getByText('Doctor')).toBeOnTheScreen();
    first.unmount();

    render(<App services={services} />);
    await act(async () => {});
    expect(stack()).toEqual(['alt_home']);
    expect(onTabScreen()).toBe(true);
  });
});
