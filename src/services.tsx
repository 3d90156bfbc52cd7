// The phone facilities and the server's client that screens use, behind one context so
// tests can hand in doubles.
import React, { createContext, useContext, type ReactNode } from 'react';
import { createApi, type Api } from './api/api';
import { exitApp } from './platform/appExit';
import type { DeviceCalendar } from './platform/calendar';
import { deviceCalendar } from './platform/deviceCalendar';
import { deviceDialogs } from './platform/deviceDialogs';
import type { Dialogs } from './platform/dialogs';
import type { MailComposer } from './platform/mail';
import { deviceMailComposer } from './platform/mailComposer';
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
