import React, { lazy, Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRoot } from './platform/AppRoot';
import { addBackListener, installBackSource } from './platform/back';
import { DialogHost } from './platform/deviceDialogs';
import { initialSafeArea } from './platform/safeArea';
import { deviceServices, ServicesProvider, type Services } from './services';
import { settings } from './platform/settings';
import { activeLanguage } from './localisation';
import { showPageLanguage } from './platform/page';
import { keepAppForOffline } from './platform/serviceWorker';
import { setUpStatusBar } from './platform/statusBar';
import { ToastHost } from './platform/toast';
import { popFromRoot } from './navigation/navigation';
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

// Once per start, before the root is first drawn: the status bar, the app-wide Back and, on
// the web, the copy of the app kept for offline use.
setUpStatusBar(BRAND_BLUE);
showPageLanguage(activeLanguage);
installBackSource();
addBackListener(popFromRoot);
keepAppForOffline();

export default function App({
  services = deviceServices,
  start,
}: {
  services?: Services;
  start?: StartStack;
}) {
  return (
    <AppRoot>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <ServicesProvider services={services}>
          {settings.controlsGallery && ControlsGallery ? (
            <Suspense fallback={null}>
              <ControlsGallery />
            </Suspense>
          ) : (
            <Router start={start} />
          )}
          <DialogHost />
        </ServicesProvider>
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      </SafeAreaProvider>
    </AppRoot>
  );
}
