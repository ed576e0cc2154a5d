import type { Handlers } from './types';

/** The stand-in's add-on trials, deliveries, products in use, document space and the calculators. */
export const addonsActions: Handlers = {};
