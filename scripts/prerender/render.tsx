// The app's first screens drawn to HTML at build time: bundled for the web by the app's own
// bundler (so modules, platform files and pictures resolve as in the page) and run in Node,
// where react-native-web collects its styles instead of writing them into a page.
import React from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { ServerContainer } from '@react-navigation/native';
import App from '../../src/App';
import { chooseLanguage, LANGUAGE_KEY } from '../../src/localisation';
import { COMPONENT_KEY } from '../../src/platform/componentKey';
import {
  DRAWN_FIRST_LAUNCH,
  DRAWN_LANGUAGE,
  DRAWN_SAVE_DATA,
  type DrawnStart,
} from '../../src/platform/drawnStartRule';
import { SAVE_DATA_KEY } from '../../src/services';
import { ALREADY_LAUNCHED_KEY } from '../../src/shell/onboarding/firstLaunch';
import { SCENE_KEYS, SCENES } from '../../src/shell/scenes';
import { TOPICS } from '../../src/health/topics';

interface Application {
  element: React.ReactElement;
  getStyleElement(): React.ReactElement;
}

// The first page's screens load now, while there is no page: modules that look for one as they
// load (the icon font's) find none, as the server has none.
for (const key of SCENE_KEYS) {
  const source = SCENES[key].screen;
  if ('start' in source) source.start();
}

AppRegistry.registerComponent(COMPONENT_KEY, () => App);
const application = (): Application =>
  (
    AppRegistry as unknown as { getApplication(key: string, props: object): Application }
  ).getApplication(COMPONENT_KEY, {});

/** The markup of the first screen for `start`; the runner shows it to the app as the page would. */
function renderStart(start: DrawnStart): string {
  chooseLanguage(start.language);
  return renderToString(
    <ServerContainer location={{ pathname: '/', search: '' }}>
      {application().element}
    </ServerContainer>,
  );
}

/**
 * The address of the first picture `start`'s screen draws, as the page's Image asks for it:
 * the Info page's first card, unless the reader saves data; the introduction's first page has
 * none. On the web a picture is its address and sizes.
 */
function firstPicture(start: DrawnStart): string | null {
  if (start.firstLaunch || start.saveData) return null;
  const { uri } = TOPICS[0].image as { uri?: string };
  if (!uri) throw new Error('the first card has no picture to preload');
  return uri;
}

/** Every style the screens drawn so far use, as the style element react-native-web hydrates. */
const styleElement = (): string => renderToString(application().getStyleElement());

Object.assign(globalThis, {
  kliniva: {
    renderStart,
    firstPicture,
    styleElement,
    keys: {
      language: LANGUAGE_KEY,
      alreadyLaunched: ALREADY_LAUNCHED_KEY,
      saveData: SAVE_DATA_KEY,
    },
    attributes: {
      language: DRAWN_LANGUAGE,
      firstLaunch: DRAWN_FIRST_LAUNCH,
      saveData: DRAWN_SAVE_DATA,
    },
  },
});
