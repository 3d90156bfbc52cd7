// Whether the phone has a network. No network-state module is installed on phones: this side
// always answers yes, and a request that gets no answer tells the screen instead.

export const isOnline = (): boolean => true;

/** Calls `notify` whenever the answer of isOnline may have changed; returns the unsubscribe. */
export const watchConnectivity =
  (_notify: () => void): (() => void) =>
  () => {};
