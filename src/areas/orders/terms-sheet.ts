/** The product line and order whose final terms are shown. */
export interface TermsParams {
  SOID?: unknown;
  PRDNAME?: unknown;
  SONO?: unknown;
  SOTYPE?: unknown;
}

/** The modal class that shows the terms as a sheet over the lower part of the screen. */
export const TERMS_SHEET_CLASS = 'terms-sheet';
