import type { DietCategory } from '../types';

// Placeholder: the pages of this diet are being written.
export const Paleo_Diet: DietCategory = { actionName: 'Paleo_Diet', eximage: [] };
