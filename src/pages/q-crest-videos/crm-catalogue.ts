// The CRM videos built into the app.
import type { SafeResourceUrl } from '@angular/platform-browser';
import { embedAddressOf } from '../../providers/device/video-embed';

/**
 * One video in the form the page uses. A record may carry further videos under SCAT, which have
 * the same shape.
 */
export interface CrmVideoRecord {
  SUBCATNAME: string;
  SUBCATID: number;
  /**
   * Whatever the prepare callback of buildCatalogue returned: a wrapped resource address or a
   * plain string.
   */
  URL: SafeResourceUrl | string;
  CATID: number;
  ID: number;
  IND?: number;
  CATNAME: string;
  ACTIVE: boolean;
  /**
   * Left out, not empty, on a video with nothing below it, so readers must allow for undefined.
   */
  SCAT?: CrmVideoRecord[];
}

/**
 * One accordion heading with the videos listed under it.
 */
export interface CrmVideoCategory {
  CATNAME: string;
  CATID: number;
  SUBCATID: number;
  ID: number;
  IND: number;
  SUBCAT: CrmVideoRecord[];
}

/** The same on every device; the player's own controls are hidden. */
export const CRM_PLAYER_PARAMS = '?rel=0&autoplay=1&showinfo=0&controls=0&enablejsapi=1&loop=true';

/**
 * The form in which the catalogue is written down: a bare video id stands in for URL, and ACTIVE
 * is absent because buildCatalogue fills in both. SCAT is declared anew so that nested entries
 * take this form too.
 */
type Entry = Omit<CrmVideoRecord, 'URL' | 'ACTIVE' | 'SCAT'> & { video: string; SCAT?: Entry[] };

/**
 * Keep SUBCATID unique within each SUBCAT or SCAT list, because the page filters by it to find the
 * tapped video. ID is no key: 38 stands on Sales Management, Deal Management and Calculus AI
 * alike. A video's CATID can also differ from its category's, as with Quote Management, 5 under 4.
 */
const CATALOGUE: (Omit<CrmVideoCategory, 'SUBCAT'> & { SUBCAT: Entry[] })[] = [
  {
    CATNAME: 'Essential for Communication',
    CATID: 3,
    SUBCATID: 3,
    ID: 45,
    IND: 1,
    SUBCAT: [
      {
        SUBCATNAME: 'Contact Management',
        CATID: 3,
        SUBCATID: 3,
        ID: 45,
        CATNAME: 'Essential for Communication',
        video: 'qWg74HOa8yQ',
      },
      {
        SUBCATNAME: 'Actions',
        CATID: 3,
        SUBCATID: 4,
        ID: 46,
        CATNAME: 'Essential for Communication',
        video: '-EEawdmSVqk',
      },
      {
        SUBCATNAME: 'Document Management',
        CATID: 3,
        SUBCATID: 5,
        ID: 47,
        CATNAME: 'Essential for Communication',
        video: 'fcIOzWN4cao',
      },
    ],
  },
  {
    CATNAME: 'Sales Management',
    CATID: 4,
    SUBCATID: 6,
    ID: 38,
    IND: 1,
    SUBCAT: [
      {
        SUBCATNAME: 'Deal Management',
        CATID: 4,
        SUBCATID: 6,
        ID: 38,
        CATNAME: 'Sales Management',
        video: 'QQArcCRMZtk',
        SCAT: [
          {
            SUBCATNAME: 'Calculus AI',
            CATID: 6,
            SUBCATID: 7,
            ID: 38,
            IND: 1,
            CATNAME: 'Sales Management',
            video: 'Bl2K_RnPA6Q',
          },
          {
            SUBCATNAME: 'Sales Insights',
            CATID: 6,
            SUBCATID: 8,
            ID: 39,
            IND: 2,
            CATNAME: 'Sales Management',
            video: 'YhWdqzLgboY',
          },
          {
            SUBCATNAME: 'Forecast and Quota',
            CATID: 6,
            SUBCATID: 9,
            ID: 40,
            IND: 3,
            CATNAME: 'Sales Management',
            video: '00OL2C5VHZo',
          },
        ],
      },
      {
        SUBCATNAME: 'Quote Management',
        CATID: 5,
        SUBCATID: 10,
        ID: 28,
        IND: 1,
        CATNAME: 'Trading',
        video: '61Ua2fHsAT4',
      },
    ],
  },
];

/** The catalogue with each address prepared for a frame. */
export function buildCatalogue(prepare: (address: string) => SafeResourceUrl | string): CrmVideoCategory[] {
  // Calls itself for nested entries: Deal Management comes out with three finished records under
  // SCAT. Destructuring keeps the bare id out of the result, and the conditional spread adds no
  // SCAT key where there is none.
  const record = ({ video, SCAT, ...fields }: Entry): CrmVideoRecord => ({
    ...fields,
    URL: prepare(embedAddressOf(video) + CRM_PLAYER_PARAMS),
    ACTIVE: true,
    ...(SCAT ? { SCAT: SCAT.map(record) } : {}),
  });
  // Categories and records are new objects on each call, so a change made to them by a page does
  // not reach the constant.
  return CATALOGUE.map((category) => ({ ...category, SUBCAT: category.SUBCAT.map(record) }));
}
