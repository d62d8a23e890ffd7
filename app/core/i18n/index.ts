import { useSyncExternalStore } from 'react';
import { en, type Catalogue } from './catalogues/en';
import { resolveLanguage, type Language, type LanguagePreference } from './languages';
import { logger } from '../log';
import { withShippedTexts } from './exerciseTexts';
import { deviceLanguages } from '../platform/deviceLanguages';

const log = logger();

export type { Catalogue } from './catalogues/en';
export { LANGUAGES, LANGUAGE_NAMES, isLanguage, type Language, type LanguagePreference } from './languages';

// English is in the first bundle; each other language is a chunk of its own on the web (and
// on phones its functions in the one bundle, its plain texts and its exercise texts files
// shipped with the app), fetched only when it is the one shown.
const LOADERS: Record<Exclude<Language, 'en'>, () => Promise<Catalogue>> = {
  es: () => import('./catalogues/es').then((m) => withShippedTexts('es', m.catalogue)),
  'pt-BR': () => import('./catalogues/pt-BR').then((m) => withShippedTexts('pt-BR', m.catalogue)),
  de: () => import('./catalogues/de').then((m) => withShippedTexts('de', m.catalogue)),
  fr: () => import('./catalogues/fr').then((m) => withShippedTexts('fr', m.catalogue)),
};

interface Active {
  language: Language;
  t: Catalogue;
}

let active: Active = { language: 'en', t: en };
let preference: LanguagePreference = 'system';
let ready = true;
// The newest request wins: a slow chunk that arrives after a later choice is not applied.
let requested = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** The device's languages in the user's order (the browser's, on the web). */
export function deviceLanguageTags(): string[] {
  try {
    return deviceLanguages();
  } catch (error) {
    log('i18n: reading the device languages failed, using English', String(error));
    return [];
  }
}

/**
 * Shows the app in the language the preference names (the device's own for "system").
 * Resolves once that language's texts are in place; a language whose texts do not arrive
 * leaves the app in English, with one console line, and is asked for again next time.
 */
export function applyLanguagePreference(next: LanguagePreference, tags: readonly string[] = deviceLanguageTags()): Promise<void> {
  preference = next;
  const language = resolveLanguage(next, tags);
  const mine = ++requested;
  if (language === active.language) {
    ready = true;
    notify();
    return Promise.resolve();
  }
  if (language === 'en') {
    active = { language, t: en };
    ready = true;
    notify();
    return Promise.resolve();
  }
  return LOADERS[language]().then(
    (t) => {
      if (mine !== requested) return;
      active = { language, t };
      ready = true;
      notify();
    },
    (error: unknown) => {
      if (mine !== requested) return;
      log.warn(`i18n: the ${language} texts could not be loaded, showing English`, String(error));
      active = { language: 'en', t: en };
      ready = true;
      notify();
    },
  );
}

/**
 * At start-up: the app is not drawn until the starting language's texts are here, so a
 * Spanish phone never flashes English first. English needs nothing and is ready at once.
 */
export function startLanguage(next: LanguagePreference = 'system', tags: readonly string[] = deviceLanguageTags()): Promise<void> {
  if (resolveLanguage(next, tags) !== active.language) {
    ready = false;
    notify();
  }
  return applyLanguagePreference(next, tags);
}

// A storage that never answers must not keep the app from being drawn.
const CHOICE_WAIT_MS = 1500;

/**
 * Start-up with the user's stored choice: the first draw waits for the choice (at most
 * CHOICE_WAIT_MS, then the device's language) and then for its texts.
 */
export function startLanguageFrom(choice: Promise<LanguagePreference>, tags?: readonly string[]): Promise<void> {
  ready = false;
  notify();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<LanguagePreference>((resolve) => {
    timer = setTimeout(() => {
      console.log(`i18n: the language choice was not read within ${CHOICE_WAIT_MS} ms, starting in the device's language`);
      resolve('system');
    }, CHOICE_WAIT_MS);
  });
  const read = choice.catch((error: unknown) => {
    console.log('i18n: reading the language choice failed, starting in the device\'s language', String(error));
    return 'system' as const;
  });
  return Promise.race([read, late]).then((preference) => {
    if (timer !== undefined) clearTimeout(timer);
    return startLanguage(preference, tags);
  });
}

/**
 * A translated name as a title shows it, in the language's own capitals; undefined when the
 * language has no such name (English, whose titles come from the identifiers).
 */
export function capsOf(names: Readonly<Record<string, string>>, key: unknown, language: Language): string | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(names, key)) return undefined;
  return names[key].toLocaleUpperCase(language);
}

/** The preference last applied ("system" until one is). */
export const currentPreference = (): LanguagePreference => preference;
/** The language shown now. */
export const currentLanguage = (): Language => active.language;
/** The texts of the language shown now, for code outside components (cues, messages). */
export const texts = (): Catalogue => active.t;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => active;
const readySnapshot = () => ready;

/** The shown language's texts; the component draws again when the language changes. */
export function useT(): Catalogue {
  return useSyncExternalStore(subscribe, snapshot, snapshot).t;
}

/** The shown language's code. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, snapshot, snapshot).language;
}

/** Whether the starting language's texts are in place. */
export function useLanguageReady(): boolean {
  return useSyncExternalStore(subscribe, readySnapshot, readySnapshot);
}

/** Test helper: back to English and the system preference. */
export function resetLanguageForTests(): void {
  active = { language: 'en', t: en };
  preference = 'system';
  ready = true;
  requested += 1;
  notify();
}
