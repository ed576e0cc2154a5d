// Elements whose colours are given by the screens' own rules (a status dot's green, a step's colour):
// the accessibility check leaves them out, each with the rule it keeps. One list per area.
export interface AxeExclusion {
  /** The page the exclusion holds on; '*' for every page. */
  page: string;
  selector: string;
  why: string;
}

export const FEED_AND_ACCOUNTS: AxeExclusion[] = [];

export const CATALOGUE_AND_ORDERS: AxeExclusion[] = [
  {
    page: 'PriceDetailsPage',
    selector: '.price-cat.selected',
    why: "the selected category's label is black on the category's own colour, which comes with the reply",
  },
];

export const TICKETS_TRAINING_AND_ADVICE: AxeExclusion[] = [
  {
    page: 'WebinarBookingPage',
    selector: '.session-row.full',
    why: 'a full session\'s whole row is dimmed to 40% opacity',
  },
  {
    page: 'FaqCatPage',
    selector: '.selected',
    why: "the selected category's chip is filled with the category's own colour, its name in black",
  },
];

export const AXE_EXCLUSIONS: AxeExclusion[] = [
  ...FEED_AND_ACCOUNTS,
  ...CATALOGUE_AND_ORDERS,
  ...TICKETS_TRAINING_AND_ADVICE,
];
