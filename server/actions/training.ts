import type { Handlers } from './types';

/** The stand-in's videos, training sessions and the awareness questionnaire. */
export const trainingActions: Handlers = {};
