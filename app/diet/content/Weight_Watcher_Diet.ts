import type { DietCategory } from '../types';

// Placeholder: the pages of this diet are being written.
export const Weight_Watcher_Diet: DietCategory = { actionName: 'Weight_Watcher_Diet', eximage: [] };
