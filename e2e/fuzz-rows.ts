import { ROWS, type Row } from './fuzz-table';
import { CATALOGUE_ROWS } from './fuzz-catalogue';
import { SHOWCASE_ROWS } from './fuzz-showcase';
import { ORDERS_ROWS } from './fuzz-orders';
import { ADDONS_ROWS } from './fuzz-addons';
import { TRAINING_ROWS } from './fuzz-training';
import { PROFILES_ROWS } from './fuzz-profiles';
import { ADVICE_ROWS } from './fuzz-advice';

/** Every row of the bad-reply suite. */
export const ALL_ROWS: Row[] = [
  ...ROWS,
  ...CATALOGUE_ROWS,
  ...SHOWCASE_ROWS,
  ...ORDERS_ROWS,
  ...ADDONS_ROWS,
  ...TRAINING_ROWS,
  ...PROFILES_ROWS,
  ...ADVICE_ROWS,
];
