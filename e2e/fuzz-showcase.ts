import type { Row } from './fuzz-table';

/** Bad-reply rows of the product details, reviews, Zivaz Prime, prices, invoice formats and the picture viewer. */
export const SHOWCASE_ROWS: Row[] = [];
