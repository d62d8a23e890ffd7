import type { Catalogue } from '../en';

// What the phone bundle holds in place of each language's exercise texts (metro.config.js):
// nothing. The texts themselves ship as files and are read with the language's other texts
// (../../exerciseTexts.ts).
export const exercises: Catalogue['exercises'] = {};
