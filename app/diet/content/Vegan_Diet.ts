import type { DietCategory } from '../types';

// Placeholder: the pages of this diet are being written.
export const Vegan_Diet: DietCategory = { actionName: 'Vegan_Diet', eximage: [] };
