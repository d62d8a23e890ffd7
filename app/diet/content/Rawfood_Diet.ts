import type { DietCategory } from '../types';

// Placeholder: the pages of this diet are being written.
export const Rawfood_Diet: DietCategory = { actionName: 'Rawfood_Diet', eximage: [] };
