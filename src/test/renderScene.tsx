import React from 'react';
import { act, render } from '@testing-library/react-native';
import App from '../App';
import type { Services } from '../platform/services';
import type { SceneKey, SceneParams } from '../shell/SceneParams';
import { RecordingDialogs, RecordingMailComposer, RecordingToast } from './doubles';
import { MemoryStore } from './memoryStore';

export interface SceneDoubles {
  store?: MemoryStore;
  dialogs?: RecordingDialogs;
  toast?: RecordingToast;
  mail?: RecordingMailComposer;
  /** Scenes beneath the one opened, bottom first. */
  below?: SceneKey[];
}

/** Mounts the real app with test doubles, showing scene `key` on top of `below`. */
export async function renderScene<K extends SceneKey>(
  key: K,
  params?: SceneParams[K],
  doubles: SceneDoubles = {},
) {
  const store = doubles.store ?? new MemoryStore();
  const dialogs = doubles.dialogs ?? new RecordingDialogs();
  const toast = doubles.toast ?? new RecordingToast();
  const mail = doubles.mail ?? new RecordingMailComposer();
  const exitApp = jest.fn();
  const services: Services = { store, dialogs, toast, mail, exitApp };
  const start = [
    ...(doubles.below ?? []).map((name) => ({ name })),
    { name: key, params: params ?? {} },
  ];
  const result = render(<App services={services} start={start} />);
  await act(async () => {});
  return { ...result, store, dialogs, toast, mail, exitApp };
}
