import type { Row } from './fuzz-table';

/** Bad-reply rows of the order history, cloud plans, order versions and approvals. */
export const ORDERS_ROWS: Row[] = [];
