// The phone facilities that screens use, behind one context so tests can hand in doubles.
import React, { createContext, useContext, type ReactNode } from 'react';
import { exitApp } from './appExit';
import { deviceDialogs } from './deviceDialogs';
import type { Dialogs } from './dialogs';
import type { MailComposer } from './mail';
import { deviceMailComposer } from './mailComposer';
import { deviceStore, type KeyValueStore } from './store';
import { deviceToast, type Toaster } from './toast';

export interface Services {
  store: KeyValueStore;
  dialogs: Dialogs;
  toast: Toaster;
  mail: MailComposer;
  exitApp: () => void;
}

export const deviceServices: Services = {
  store: deviceStore,
  dialogs: deviceDialogs,
  toast: deviceToast,
  mail: deviceMailComposer,
  exitApp,
};

/**
 * The default is the real device set, so a tree without a provider still works, but on the real
 * store and dialogs.
 */
const ServicesContext = createContext<Services>(deviceServices);

/**
 * Replaces the whole set and merges nothing: a test that doubles one service must pass the others
 * too, for example by spreading deviceServices. Passing a new object redraws the components that
 * call useServices.
 */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export const useServices = (): Services => useContext(ServicesContext);
