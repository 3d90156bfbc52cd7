// The first scene: on the app's first start the language choice, then the introduction pages
// (loaded only then), else straight on to the main tab screen. The flag is stored as soon as
// a first start is seen.
import React, { useLayoutEffect, useState } from 'react';
import { useServices } from '../../services';
import { useSceneNavigation } from '../../navigation/navigation';
import { ALREADY_LAUNCHED_KEY, LAUNCHED, isFirstLaunch } from './firstLaunch';
import { lazyScreen } from '../lazyScreen';
import { drawnStart } from '../../platform/drawnStart';
import { LanguageChoicePage } from './LanguageChoicePage';

const IntroPages = lazyScreen(() => import('./IntroPages'), 'IntroPages');

export function FirstLaunchGate() {
  const { store } = useServices();
  const { navigate } = useSceneNavigation();
  // The page's guess, when it shows this screen already, so that the app takes it over.
  const [firstLaunch, setFirstLaunch] = useState<boolean | null>(
    () => drawnStart()?.firstLaunch ?? null,
  );
  const [languageChosen, setLanguageChosen] = useState(false);

  // The router sends a later start past the gate; the gate still asks for itself, as it
  // writes the flag. Layout effects, so that no empty frame is drawn first.
  useLayoutEffect(() => {
    let mounted = true;
    void store.read(ALREADY_LAUNCHED_KEY).then((read) => {
      const first = isFirstLaunch(read);
      // Not awaited and not reported: a failed write only means the pages show once more.
      if (first) void store.write(ALREADY_LAUNCHED_KEY, LAUNCHED);
      if (mounted) setFirstLaunch(first);
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  useLayoutEffect(() => {
    if (firstLaunch === false) navigate('alt_home');
  }, [firstLaunch, navigate]);

  const toHome = () => navigate('alt_home');

  if (!firstLaunch) return null;
  if (!languageChosen) return <LanguageChoicePage onChosen={() => setLanguageChosen(true)} />;
  return <IntroPages onLeave={toHome} />;
}
