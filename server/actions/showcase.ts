import type { Handlers } from './types';

/** The stand-in's product details, reviews, Zivaz Prime, prices, invoice formats and the picture viewer. */
export const showcaseActions: Handlers = {};
