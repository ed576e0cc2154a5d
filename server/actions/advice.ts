import type { Handlers } from './types';

/** The stand-in's product-and-training hub, data scoping, beyond-Zivaz and recommendations. */
export const adviceActions: Handlers = {};
