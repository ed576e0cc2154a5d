import type { Row } from './fuzz-table';

/** Bad-reply rows of the product-and-training hub, data scoping, beyond-Zivaz and recommendations. */
export const ADVICE_ROWS: Row[] = [];
