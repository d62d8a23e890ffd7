import type { Catalogue } from '../en';

// What each phone skeleton (../phone/, scripts/shipped-texts.mjs) holds in place of its
// language's exercise texts: nothing. The texts themselves ship as files and are read with
// the language's other texts (../../exerciseTexts.ts).
export const exercises: Catalogue['exercises'] = {};
