import type { Handlers } from './types';

/** The stand-in's FAQ, product types, module lists, cart, picture slides and the online-account test. */
export const catalogueActions: Handlers = {};
