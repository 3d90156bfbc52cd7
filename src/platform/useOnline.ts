import { useSyncExternalStore } from 'react';
import { isOnline, watchConnectivity } from './connectivity';

/** The network as the platform reports it, redrawing the screen when that changes. */
export const useOnline = (): boolean => useSyncExternalStore(watchConnectivity, isOnline);
