import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import App from '../App';
import { pressBack } from '../test/back';
import { MemoryStore } from '../test/memoryStore';
import { renderScene, testServices } from '../test/renderScene';
import { navigationRef } from '../navigation/navigation';
import { stack } from '../test/scenes';

describe('start-up', () => {
  it('after the first start, opens on the main tab screen with its four tabs', async () => {
    const { services } = testServices({ store: new MemoryStore({ alreadyLaunched: 'true' }) });
    render(<App services={services} />);
    await act(async () => {});
    for (const label of ['Info', 'Chats', 'Bookings', 'Utils']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(stack()).toEqual(['alt_home']);
  });

  it.each([
    ['on the first start', () => new MemoryStore()],
    ['when the store cannot be read', () => Object.assign(new MemoryStore(), { failReads: true })],
  ])('%s, shows the language choice and keeps the flag', async (_, makeStore) => {
    const store = makeStore();
    render(<App services={testServices({ store }).services} />);
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'English' })).toBeOnTheScreen();
    expect(stack()).toEqual(['onboarding']);
    expect(store.writes).toEqual([['alreadyLaunched', 'true']]);
  });
});

describe('navigation bar buttons', () => {
  it.each([
    ['settings', ['alt_home', 'firstaid', 'settings', 'about', 'settings']],
    ['message', ['alt_home', 'login', 'signup', 'login', 'message']],
  ] as const)('the home button on %s leaves one fresh tab screen', async (key, depth) => {
    await renderScene(key, undefined, { below: depth.slice(0, -1) });
    expect(stack()).toEqual(depth);
    fireEvent.press(screen.getAllByLabelText('Home').at(-1)!);
    await act(async () => {});
    expect(stack()).toEqual(['alt_home']);
    expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
  });

  it('settings offers only the home button', async () => {
    await renderScene('settings');
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Settings')).toBeNull();
  });

  it('the settings button pushes settings on top of the scene left', async () => {
    await renderScene('bmi', undefined, { below: ['alt_home'] });
    fireEvent.press(screen.getByLabelText('Settings'));
    await act(async () => {});
    expect(stack()).toEqual(['alt_home', 'bmi', 'settings']);
  });

  it.each(['login', 'signup'] as const)('%s shows no navigation bar', async (key) => {
    await renderScene(key);
    expect(screen.queryByLabelText('Settings')).toBeNull();
    expect(screen.queryByLabelText('Home')).toBeNull();
  });
});

describe('Back', () => {
  it('pops a pushed scene, whatever it is', async () => {
    await renderScene('about', undefined, { below: ['alt_home', 'settings'] });
    act(() => pressBack());
    expect(stack()).toEqual(['alt_home', 'settings']);
    act(() => pressBack());
    expect(stack()).toEqual(['alt_home']);
  });

  it('on the tab screen asks before leaving, and only OK leaves', async () => {
    const { dialogs, exitApp } = await renderScene('alt_home');
    act(() => pressBack());
    expect(stack()).toEqual(['alt_home']);
    expect(dialogs.last).toMatchObject({
      title: 'Exit App',
      message: 'You are about to exit the application, are you sure?',
    });
    expect(dialogs.last!.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(exitApp).not.toHaveBeenCalled();
    dialogs.press('OK');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('returns to the tab screen on the page that was left', async () => {
    const { dialogs } = await renderScene('alt_home');
    fireEvent.press(screen.getByRole('tab', { name: 'Utils' }));
    await act(async () => {});
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'settings', params: {} } }));
    await act(async () => {});
    act(() => pressBack());
    await act(async () => {});
    expect(stack()).toEqual(['alt_home']);
    expect(screen.getByRole('tab', { name: 'Utils' })).toBeSelected();
    expect(dialogs.shown).toHaveLength(0);
  });
});

describe('the status bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['login', 'dark-content'],
    ['signup', 'dark-content'],
    ['alt_home', 'light-content'],
    ['bmi', 'light-content'],
  ] as const)('over %s has %s icons', async (scene, content) => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    await renderScene(scene);
    expect(barStyle).toHaveBeenLastCalledWith(content, true);
  });

  it('turns light again when Back leaves a white scene for a blue-barred one', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    await renderScene('login', undefined, { below: ['alt_home'] });
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', true);
    act(() => void pressBack());
    await act(async () => {});
    expect(stack()).toEqual(['alt_home']);
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});
