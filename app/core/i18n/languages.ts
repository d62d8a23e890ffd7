/** The languages the app is written in; English is the source and the fallback. */
export const LANGUAGES = ['en', 'es', 'pt-BR', 'de', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** What the user chose: a language, or whatever the device is set to. */
export type LanguagePreference = 'system' | Language;

/** Each language named in itself, as a language list shows it to those who read it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  es: 'Español',
  'pt-BR': 'Português (Brasil)',
  de: 'Deutsch',
  fr: 'Français',
};

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/**
 * The first of the device's languages (in the user's order) that the app speaks; English when
 * none is. Any Portuguese reads the Brazilian text, which is closer than English for them.
 */
export function matchLanguage(tags: readonly (string | null | undefined)[]): Language {
  for (const tag of tags) {
    if (typeof tag !== 'string') continue;
    const code = tag.split(/[-_]/)[0].toLowerCase();
    if (code === 'pt') return 'pt-BR';
    if (isLanguage(code)) return code;
  }
  return 'en';
}

/** The language shown for a preference on a device whose languages are `deviceTags`. */
export const resolveLanguage = (preference: LanguagePreference, deviceTags: readonly (string | null | undefined)[]): Language =>
  preference === 'system' ? matchLanguage(deviceTags) : preference;
