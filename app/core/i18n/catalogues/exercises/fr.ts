import type { Catalogue } from '../en';

export const exercises: Catalogue['exercises'] = {};
