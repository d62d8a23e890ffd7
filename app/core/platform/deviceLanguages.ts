import { getLocales } from 'expo-localization';

/** The device's languages as BCP 47 tags, in the user's order. */
export function deviceLanguages(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
