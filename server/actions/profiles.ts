import type { Handlers } from './types';

/** The stand-in's menu, profiles, company, settings and contact pages. */
export const profilesActions: Handlers = {};
