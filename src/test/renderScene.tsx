import React from 'react';
import { act, render } from '@testing-library/react-native';
import App from '../App';
import type { Services } from '../services';
import type { SceneKey, SceneParams } from '../navigation/SceneParams';
import { RecordingCalendar } from './calendar';
import { RecordingDialogs, RecordingMailComposer, RecordingToast } from './doubles';
import { MemoryStore } from './memoryStore';
import { FakeNetwork } from './network';

interface TestDoubles {
  store?: MemoryStore;
  dialogs?: RecordingDialogs;
  toast?: RecordingToast;
  network?: FakeNetwork;
  calendar?: RecordingCalendar;
  mail?: RecordingMailComposer;
}

interface SceneDoubles extends TestDoubles {
  /** Scenes beneath the one opened, bottom first. */
  below?: SceneKey[];
}

/** The app's services made of doubles, each one given or a fresh one; the doubles come back too. */
export function testServices(doubles: TestDoubles = {}) {
  const store = doubles.store ?? new MemoryStore();
  const dialogs = doubles.dialogs ?? new RecordingDialogs();
  const toast = doubles.toast ?? new RecordingToast();
  const network = doubles.network ?? new FakeNetwork();
  const calendar = doubles.calendar ?? new RecordingCalendar();
  const mail = doubles.mail ?? new RecordingMailComposer();
  const exitApp = jest.fn();
  const services: Services = { store, dialogs, toast, calendar, mail, exitApp, api: network.api };
  return { services, store, dialogs, toast, network, calendar, mail, exitApp };
}

/** Mounts the real app with test doubles, showing scene `key` on top of `below`. */
export async function renderScene<K extends SceneKey>(
  key: K,
  params?: SceneParams[K],
  doubles: SceneDoubles = {},
) {
  const { services, ...made } = testServices(doubles);
  const start = [
    ...(doubles.below ?? []).map((name) => ({ name })),
    { name: key, params: params ?? {} },
  ];
  const result = render(<App services={services} start={start} />);
  await act(async () => {});
  return { ...result, ...made };
}
