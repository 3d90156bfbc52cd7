// The web side of the service-worker seam, in a stand-in browser.
import type { Settings } from '../config';

type Registration = { unregister: jest.Mock };

/**
 * Replaces the globals that keepAppForOffline reads, so it must run before start(). The defaults
 * give a page still loading: the load listener is then collected instead of run, and load() fires
 * it by hand. The once option is not modelled, so a second load() would register again.
 */
function browser({ readyState = 'loading', supported = true } = {}) {
  const registrations: Registration[] = [{ unregister: jest.fn() }, { unregister: jest.fn() }];
  const register = jest.fn(async () => registrations[0]);
  const loadListeners: (() => void)[] = [];
  Object.assign(globalThis, {
    navigator: supported
      ? { serviceWorker: { register, getRegistrations: async () => registrations } }
      : {},
    document: { readyState },
    window: { addEventListener: (_: string, listener: () => void) => loadListeners.push(listener) },
  });
  return { register, registrations, load: () => loadListeners.forEach((l) => l()) };
}

/**
 * Runs keepAppForOffline from a fresh copy of the web module. The isolated registry matters
 * because the module keeps the settings it imported: a cached copy would give a later test the
 * settings of an earlier one. The mock has to be set before the require, and doMock, unlike
 * jest.mock, is not hoisted, so it can use the argument.
 */
function start(settings: Partial<Settings>, { dev = false } = {}) {
  const g = globalThis as unknown as { __DEV__: boolean };
  const wasDev = g.__DEV__;
  g.__DEV__ = dev;
  jest.isolateModules(() => {
    jest.doMock('./settings', () => ({ settings: { serviceWorker: true, ...settings } }));
    jest
      .requireActual<typeof import('./serviceWorker.web')>('./serviceWorker.web')
      .keepAppForOffline();
  });
  // The flag can go back already: keepAppForOffline reads it synchronously, before any promise it
  // starts.
  g.__DEV__ = wasDev;
}

/**
 * setImmediate fires after the pending promise callbacks, so the chain from getRegistrations to
 * unregister has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const saved = { navigator: globalThis.navigator, document: globalThis.document };
afterEach(() => Object.assign(globalThis, saved, { window: globalThis }));

describe('keeping the web app for offline use', () => {
  it('registers the worker once the page has loaded, not before', () => {
    const page = browser();
    start({});
    expect(page.register).not.toHaveBeenCalled();
    page.load();
    expect(page.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers at once on a page that has already loaded', () => {
    const page = browser({ readyState: 'complete' });
    start({});
    expect(page.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('turned off, removes every worker an earlier build left', async () => {
    const page = browser({ readyState: 'complete' });
    start({ serviceWorker: false });
    await settle();
    expect(page.register).not.toHaveBeenCalled();
    for (const r of page.registrations) expect(r.unregister).toHaveBeenCalledTimes(1);
  });

  it('leaves the development server and browsers without workers alone', () => {
    const dev = browser({ readyState: 'complete' });
    start({}, { dev: true });
    expect(dev.register).not.toHaveBeenCalled();
    // Here navigator is an empty object, so the 'serviceWorker' in navigator check ends the call
    // early.
    browser({ readyState: 'complete', supported: false });
    expect(() => start({})).not.toThrow();
  });

  it('starts without the worker when the browser refuses it', async () => {
    const page = browser({ readyState: 'complete' });
    page.register.mockRejectedValue(new Error('SecurityError'));
    // The refusal must end in the module's own catch. Were that removed, the rejection would reach
    // this listener before settle() resolves; finally takes the listener off so it does not
    // outlive the test.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      start({});
      await settle();
      expect(page.register).toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
