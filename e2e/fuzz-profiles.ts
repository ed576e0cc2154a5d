import type { Row } from './fuzz-table';

/** Bad-reply rows of the menu, profiles, company, settings and contact pages. */
export const PROFILES_ROWS: Row[] = [];
