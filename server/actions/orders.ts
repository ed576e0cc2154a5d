import type { Handlers } from './types';

/** The stand-in's order history, cloud plans, order versions and approvals. */
export const ordersActions: Handlers = {};
