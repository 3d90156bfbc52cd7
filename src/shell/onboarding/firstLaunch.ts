// Whether this start is the app's first: decided from the store's answer for the flag.
import type { StoreRead } from '../../platform/store';
import { storedJson } from '../../platform/storedJson';

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';
/** The flag's only value the app writes: JSON true. */
export const LAUNCHED = 'true';

/**
 * Absent or JSON null means a first start; any other JSON value, false included, means a
 * later one. A store that cannot be read, or a value that is not JSON, proves nothing, so
 * the pages show again and the flag is written afresh.
 */
export const isFirstLaunch = (read: StoreRead): boolean => storedJson(read).state !== 'present';
