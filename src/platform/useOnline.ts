import { useSyncExternalStore } from 'react';
import { isOnline, watchConnectivity } from './connectivity';

// The page drawn at build time is drawn online; the app then draws what the network says.
const drawnOnline = () => true;

/** The network as the platform reports it, redrawing the screen when that changes. */
export const useOnline = (): boolean =>
  useSyncExternalStore(watchConnectivity, isOnline, drawnOnline);
