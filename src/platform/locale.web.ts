// The browser's preferred locale code, read as expo-localization reads it on the web, without
// the number formats and calendars it also works out for every listed language (a good part
// of the start's CPU time on a slow phone).
export const phoneLocale = (): string =>
  navigator.languages?.[0] ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
