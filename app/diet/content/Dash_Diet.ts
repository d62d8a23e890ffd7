import type { DietCategory } from '../types';

// Placeholder: the pages of this diet are being written.
export const Dash_Diet: DietCategory = { actionName: 'Dash_Diet', eximage: [] };
