import React, { lazy, Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AppRoot } from './platform/AppRoot';
import { addBackListener, installBackSource } from './platform/back';
import { DialogHost } from './platform/deviceDialogs';
import { deviceServices, ServicesProvider, type Services } from './services';
import { settings } from './platform/settings';
import { setUpStatusBar } from './platform/statusBar';
import { popFromRoot } from './navigation/navigation';
import { Router, type StartStack } from './shell/Router';
import { BRAND_BLUE } from './ui/theme';

// Only the browser tests' build shows the controls gallery; the app never loads its file.
const ControlsGallery = lazy(() =>
  import('./test/gallery/ControlsGallery').then((m) => ({ default: m.ControlsGallery })),
);

// Once per start, before the root is first drawn: the status bar and the app-wide Back.
setUpStatusBar(BRAND_BLUE);
installBackSource();
addBackListener(popFromRoot);

export default function App({
  services = deviceServices,
  start,
}: {
  services?: Services;
  start?: StartStack;
}) {
  return (
    <AppRoot>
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
        <Toast />
      </SafeAreaProvider>
    </AppRoot>
  );
}
