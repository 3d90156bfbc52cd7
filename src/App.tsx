import React, { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { addBackListener, installBackSource } from './platform/back';
import { ControlsGallery } from './platform/ControlsGallery';
import { DialogHost } from './platform/deviceDialogs';
import { deviceServices, ServicesProvider, type Services } from './platform/services';
import { settings } from './platform/settings';
import { setUpStatusBar } from './platform/statusBar';
import { popFromRoot } from './shell/navigation';
import { Router, type StartStack } from './shell/Router';

let rootSetUp = false;

/** Back handler and status bar, set once before the first drawing. */
function setUpRoot() {
  if (rootSetUp) return;
  rootSetUp = true;
  setUpStatusBar();
  installBackSource();
  addBackListener(popFromRoot);
}

export default function App({
  services = deviceServices,
  start,
}: {
  services?: Services;
  start?: StartStack;
}) {
  useState(setUpRoot);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ServicesProvider services={services}>
          {settings.controlsGallery ? <ControlsGallery /> : <Router start={start} />}
          <DialogHost />
        </ServicesProvider>
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
