import { useMemo } from 'react';
import { useLanguage, useT, type Catalogue, type Language } from '../core/i18n';

// The screens keep working with the English identifiers and display names they are given
// (navigation parameters, saved workouts, the history); what the user reads and hears is
// looked up here by identifier, in the language shown, at the moment it is drawn or spoken.

/** The name as the screens show it (in capitals); `english` where the language has none. */
export function shownName(t: Catalogue, language: Language, id: string | undefined, english: string): string {
  const entry = id === undefined ? undefined : t.exercises[id];
  return entry ? entry.name.toLocaleUpperCase(language) : english;
}

/** The name as a sentence says it ("Sentadillas"); `english` where the language has none. */
export function spokenName(t: Catalogue, id: string | undefined, english: string): string {
  const entry = id === undefined ? undefined : t.exercises[id];
  return entry ? entry.name : english;
}

/** The step texts, one per frame; the English ones unless the language has as many. */
export function shownSteps(t: Catalogue, id: string | undefined, english: readonly string[]): readonly string[] {
  const entry = id === undefined ? undefined : t.exercises[id];
  return entry && entry.steps.length === english.length ? entry.steps : english;
}

/** The three lookups bound to the language shown; components draw again when it changes. */
export function useExerciseText() {
  const t = useT();
  const language = useLanguage();
  return useMemo(
    () => ({
      name: (id: string | undefined, english: string) => shownName(t, language, id, english),
      steps: (id: string | undefined, english: readonly string[]) => shownSteps(t, id, english),
    }),
    [t, language],
  );
}
