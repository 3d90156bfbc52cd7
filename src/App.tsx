import React, { lazy, Suspense } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { addBackListener, installBackSource } from './platform/back';
import { DialogHost } from './platform/deviceDialogs';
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

// Only the browser tests' build shows the controls gallery; the app never loads its file.
const ControlsGallery = lazy(() =>
  import('./test/gallery/ControlsGallery').then((m) => ({ default: m.ControlsGallery })),
);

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
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ServicesProvider services={services}>
          {settings.controlsGallery ? (
            <Suspense fallback={null}>
              <ControlsGallery />
            </Suspense>
          ) : (
            <Router start={start} />
          )}
          <DialogHost />
        </ServicesProvider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
