// Browser profiles the tests start from.

/** A browser that has seen the introduction pages once, on the app at `origin`. */
export const pastIntroduction = (origin: string) => ({
  cookies: [],
  origins: [{ origin, localStorage: [{ name: 'alreadyLaunched', value: 'true' }] }],
});

/** A browser profile that has never opened the app: `test.use({ storageState: FRESH_PROFILE })`. */
export const FRESH_PROFILE = { cookies: [], origins: [] };
