import type { Row } from './fuzz-table';

/** Bad-reply rows of the FAQ, product types, module lists, cart, picture slides and the online-account test. */
export const CATALOGUE_ROWS: Row[] = [];
