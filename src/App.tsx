import React, { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRoot } from './platform/AppRoot';
import { addBackListener, installBackSource } from './platform/back';
import { DialogHost } from './platform/deviceDialogs';
import { initialSafeArea } from './platform/safeArea';
import { deviceServices, ServicesProvider, useServices, type Services } from './services';
import { chooseLanguage, LANGUAGE_KEY, readLanguageChoice, useLanguage } from './localisation';
import { showAppHolds, showPageLanguage } from './platform/page';
import { keepAppForOffline } from './platform/serviceWorker';
import { ToastHost } from './platform/toast';
import { popFromRoot } from './navigation/navigation';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { Router, type StartStack } from './shell/Router';
import { BRAND_BLUE } from './ui/theme';

// Only the browser tests' build shows the controls gallery. In any other build the bundler
// sees a constant false here and leaves the gallery's files out (scripts/build-web.mjs).
const ControlsGallery =
  process.env.EXPO_PUBLIC_CONTROLS_GALLERY === '1'
    ? lazy(() =>
        import('./test/gallery/ControlsGallery').then((m) => ({ default: m.ControlsGallery })),
      )
    : undefined;

// Once per start, before the root is first drawn: the app-wide Back and, on the web, the copy
// of the app kept for offline use.
installBackSource();
addBackListener(popFromRoot);
keepAppForOffline();

/** Takes the language picked in Settings from the store, and tells the page the language shown. */
function LanguageKeeper() {
  const { store } = useServices();
  const language = useLanguage();
  useEffect(() => {
    void store.read(LANGUAGE_KEY).then((read) => chooseLanguage(readLanguageChoice(read)));
  }, [store]);
  useEffect(() => showPageLanguage(language), [language]);
  return null;
}

/**
 * The router behind the last line of defence: whatever throws outside a screen's own boundary
 * leaves the dialogs, toasts and Back working, and "Home" starts the router afresh on the tab
 * screen.
 */
function GuardedRouter({ start }: { start?: StartStack }) {
  const [run, setRun] = useState({ attempt: 0, start });
  return (
    <ErrorBoundary
      key={run.attempt}
      onHome={() =>
        setRun(({ attempt }) => ({ attempt: attempt + 1, start: [{ name: 'alt_home' }] }))
      }
    >
      <Router start={run.start} />
    </ErrorBoundary>
  );
}

export default function App({
  services = deviceServices,
  start,
}: {
  services?: Services;
  start?: StartStack;
}) {
  // After every screen's own layout effects (Back's handlers among them): the app answers now.
  useLayoutEffect(showAppHolds, []);
  return (
    <AppRoot>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <ServicesProvider services={services}>
          <LanguageKeeper />
          {ControlsGallery ? (
            <Suspense fallback={null}>
              <ControlsGallery />
            </Suspense>
          ) : (
            <GuardedRouter start={start} />
          )}
          <DialogHost />
        </ServicesProvider>
        <ToastHost accent={BRAND_BLUE} />
      </SafeAreaProvider>
    </AppRoot>
  );
}
