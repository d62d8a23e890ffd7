import type { DietCategory } from '../../types';
import { Dash_Diet } from './Dash_Diet';
import { Ketogenic_Diet } from './Ketogenic_Diet';
import { Paleo_Diet } from './Paleo_Diet';
import { Rawfood_Diet } from './Rawfood_Diet';
import { Vegan_Diet } from './Vegan_Diet';
import { Weight_Watcher_Diet } from './Weight_Watcher_Diet';

/** The six diets in Brazilian Portuguese, in menu order; each mirrors its English page for page and line for line. */
export const DIETS: readonly DietCategory[] = [
  Dash_Diet,
  Ketogenic_Diet,
  Paleo_Diet,
  Rawfood_Diet,
  Vegan_Diet,
  Weight_Watcher_Diet,
];
