// The browser's own list, read directly: expo-localization's getLocales() would also build an
// Intl.Locale and format two numbers per tag, which loads ICU's number data on the page's
// first frame (about 20 ms, 80 ms at 4× CPU) for fields the app never reads. The tags and their
// order are the same as it gives.
export function deviceLanguages(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const fromIntl = typeof Intl !== 'undefined' ? Intl.DateTimeFormat().resolvedOptions().locale : undefined;
  return [fromIntl || 'en-US'];
}
