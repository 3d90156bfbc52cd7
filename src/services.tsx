// The phone facilities and the server's client that screens use, behind one context so
// tests can hand in doubles.
import React, {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createApi, type Api } from './api/api';
import { exitApp } from './platform/appExit';
import type { DeviceCalendar } from './platform/calendar';
import { deviceCalendar } from './platform/deviceCalendar';
import { deviceDialogs } from './platform/deviceDialogs';
import type { Dialogs } from './platform/dialogs';
import type { MailComposer } from './platform/mail';
import { deviceMailComposer } from './platform/mailComposer';
import { drawnStart } from './platform/drawnStart';
import { apiBaseUrl, settings } from './platform/settings';
import { deviceStore, type KeyValueStore } from './platform/store';
import { deviceToast, type Toaster } from './platform/toast';

export interface Services {
  store: KeyValueStore;
  dialogs: Dialogs;
  toast: Toaster;
  calendar: DeviceCalendar;
  mail: MailComposer;
  exitApp: () => void;
  api: Api;
}

export const deviceServices: Services = {
  store: deviceStore,
  dialogs: deviceDialogs,
  toast: deviceToast,
  calendar: deviceCalendar,
  mail: deviceMailComposer,
  exitApp,
  api: createApi({
    fetch: (url, init) => fetch(url, init),
    baseUrl: apiBaseUrl,
    timeoutMs: settings.requestTimeoutMs,
  }),
};

const ServicesContext = createContext<Services>(deviceServices);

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

// The user's choice to save data ("Save data" in Settings): rooms read every 30 s and the menus
// draw no pictures. Kept in the store; every screen showing it follows a change at once. Here,
// beside the store, since the first screen needs it: a module of its own costs the start more.
export const SAVE_DATA_KEY = 'saveData';
// Undefined until the store has answered: a menu draws no picture before it knows. A page that
// shows its first screen already has read the choice for it, and the app takes that over.
const drawnSaving = () => drawnStart()?.saveData;
let saving: boolean | undefined = drawnSaving();
const watchers = new Set<() => void>();
const tell = (now: boolean) => {
  saving = now;
  watchers.forEach((watcher) => watcher());
};
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};

/**
 * Kept for the next start, and told to the screens once written: a read the store answers
 * first tells the old choice, this then the new one.
 */
export const setSaveData = (store: KeyValueStore, now: boolean) =>
  store.write(SAVE_DATA_KEY, String(now)).then(() => tell(now));

export function useSaveData(): boolean | undefined {
  const { store } = useServices();
  useEffect(() => {
    void store.read(SAVE_DATA_KEY).then((read) => tell(read.value === 'true'));
  }, [store]);
  return useSyncExternalStore(watch, () => saving, drawnSaving);
}
