import type { DietCategory } from '../types';

// Placeholder: the pages of this diet are being written.
export const Ketogenic_Diet: DietCategory = { actionName: 'Ketogenic_Diet', eximage: [] };
