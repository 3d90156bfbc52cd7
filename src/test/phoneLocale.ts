/**
 * Runs `load` with fresh modules, as the app starts on a phone that reports `locale`
 * first (`null`: no locale at all), so the catalogue is chosen anew.
 */
export function startWithPhoneLocale<T>(locale: string | null, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => (locale === null ? [] : [{ languageTag: locale }]),
    }));
    loaded = load();
  });
  jest.dontMock('expo-localization');
  return loaded as T;
}
