import type { Row } from './fuzz-table';

/** Bad-reply rows of the videos, training sessions and the awareness questionnaire. */
export const TRAINING_ROWS: Row[] = [];
