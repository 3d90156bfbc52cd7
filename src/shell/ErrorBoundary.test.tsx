import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../localisation';
import { pressBack } from '../test/back';
import { MemoryStore } from '../test/memoryStore';
import { renderScene } from '../test/renderScene';
import { routes } from '../test/scenes';

// A lazily loaded screen and the eager first one, each drawn or throwing as the test says.
const mockBroken = { about: false, gate: false };
const MockText = Text;
jest.mock('../pages/screens', () => ({
  ...jest.requireActual('../pages/screens'),
  AboutPage: function AboutPage() {
    if (mockBroken.about) throw new Error('about broke');
    return <MockText>About, drawn</MockText>;
  },
}));
jest.mock('./onboarding/FirstLaunchGate', () => ({
  FirstLaunchGate: function FirstLaunchGate() {
    if (mockBroken.gate) throw new Error('gate broke');
    return <MockText>Gate, drawn</MockText>;
  },
}));

let logged: jest.SpyInstance;
beforeEach(() => {
  // React reports the caught error too; the test reads what the app itself logged.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  logged.mockRestore();
  mockBroken.about = false;
  mockBroken.gate = false;
  chooseLanguage('phone');
});

const settle = () => act(async () => {});
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const appLogged = (message: string) =>
  logged.mock.calls.some(
    ([first, error]) =>
      first === 'A screen failed to draw:' && (error as Error).message === message,
  );

describe('a screen that throws', () => {
  it.each([
    ['en', 'Something went wrong on this page.', 'TRY AGAIN', 'HOME', 'Info'],
    ['fr', 'Un problème est survenu sur cette page.', 'RÉESSAYER', 'ACCUEIL', 'Infos'],
  ])(
    'says so in %s in its place, and Home leaves it for the tab screen',
    async (lang, text, retry, home, firstTab) => {
      mockBroken.about = true;
      await renderScene('about', undefined, {
        below: ['alt_home', 'settings'],
        store: new MemoryStore({ language: JSON.stringify(lang) }),
      });
      for (const shown of [text, retry, home]) expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(appLogged('about broke')).toBe(true);
      await press(home);
      expect(routes()).toEqual([{ name: 'alt_home', params: undefined }]);
      expect(screen.getByRole('tab', { name: firstTab })).toBeSelected();
    },
  );

  it('draws the screen afresh on Try again', async () => {
    mockBroken.about = true;
    await renderScene('about', undefined, { below: ['alt_home'] });
    await press('TRY AGAIN');
    expect(screen.getByText('Something went wrong on this page.')).toBeOnTheScreen();
    mockBroken.about = false;
    await press('TRY AGAIN');
    expect(screen.getByText('About, drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong on this page.')).toBeNull();
  });

  it("leaves the scene's bar and Back working", async () => {
    mockBroken.about = true;
    await renderScene('about', undefined, { below: ['alt_home'] });
    fireEvent.press(screen.getByLabelText('Settings'));
    await settle();
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home', 'about', 'settings']);
    expect(screen.getByText('Your Settings')).toBeOnTheScreen();
    act(() => void pressBack());
    await settle();
    act(() => void pressBack());
    await settle();
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home']);
    expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
  });
});

describe('a throw outside any screen boundary', () => {
  it('is caught at the root, whose Home starts afresh on the tab screen', async () => {
    mockBroken.gate = true;
    await renderScene('onboarding');
    expect(screen.getByText('Something went wrong on this page.')).toBeOnTheScreen();
    expect(appLogged('gate broke')).toBe(true);
    await press('HOME');
    expect(routes()).toEqual([{ name: 'alt_home', params: undefined }]);
    expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
  });

  it('draws the router afresh on Try again', async () => {
    mockBroken.gate = true;
    await renderScene('onboarding');
    mockBroken.gate = false;
    await press('TRY AGAIN');
    expect(screen.getByText('Gate, drawn')).toBeOnTheScreen();
  });
});
