import type { Row } from './fuzz-table';

/** Bad-reply rows of the add-on trials, deliveries, products in use, document space and the calculators. */
export const ADDONS_ROWS: Row[] = [];
