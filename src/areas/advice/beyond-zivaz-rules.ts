// The beyond-Zivaz reply: module rows grouped into challenge categories by their title.
import { pictureAddress as loadablePicture } from '../../providers/picture-address';
import { sameValue } from '../../providers/models';
import { textOf } from '../../providers/replies';

/** One add-on module within one challenge category. */
export interface BeyondZivazRecord {
  CATID?: string | number;
  CATEGORY?: string;
  CATDESC?: string;
  IMG?: string;
  BYID?: string | number;
  MDLID?: string | number;
  MDLNO?: string;
  PRDNAME?: string;
  PRDDESCR?: string;
  USED?: string | number;
  ZDLEXP?: string;
  ISRATING?: unknown;
  RATING?: string | number;
  NUMOFGIVEN?: string | number;
  CALCY?: unknown;
  INFO?: unknown;
  VIDEO?: string;
  BROCHURE?: string;
  BUSID?: string | number;
  /** Added here: "1" when the ZDL expiry date is past. */
  Expired?: string;
  /** Added to a category's first record: the USED values of the category, in reply order. */
  TotalUsed?: unknown[];
  [field: string]: unknown;
}

/** "1" when the expiry date is given and past at `now`; "0" otherwise, also when it cannot be read. */
export function expiredMark(zdlexp: unknown, now: number): '1' | '0' {
  const text = textOf(zdlexp);
  if (!text) return '0';
  const at = new Date(text).getTime();
  return Number.isFinite(at) && now > at ? '1' : '0';
}

/** Dot colour of one module's use: green in use, yellow in use with an expiry date, grey otherwise. */
export function dotClass(used: unknown): 'dot-green' | 'dot-yellow' | 'dot-grey' {
  return sameValue(used, 1) ? 'dot-green' : sameValue(used, 2) ? 'dot-yellow' : 'dot-grey';
}

/**
 * The category entries of a reply list, in order of first appearance; each record is marked
 * with `Expired` and each entry gets the USED values of its category.
 */
export function buildCategories(reply: BeyondZivazRecord[], now: number): BeyondZivazRecord[] {
  const entries: BeyondZivazRecord[] = [];
  const byTitle = new Map<string, BeyondZivazRecord>();
  for (const record of reply) {
    const title = textOf(record.CATEGORY);
    if (!byTitle.has(title)) {
      byTitle.set(title, record);
      entries.push(record);
    }
  }
  for (const entry of entries) entry.TotalUsed = [];
  for (const record of reply) {
    record.Expired = expiredMark(record.ZDLEXP, now);
    byTitle.get(textOf(record.CATEGORY))!.TotalUsed!.push(record.USED);
  }
  return entries;
}

/** The records a card opens: those with the card's category id, in reply order. */
export function modulesOf(reply: BeyondZivazRecord[], entry: BeyondZivazRecord): BeyondZivazRecord[] {
  return reply.filter((r) => sameValue(r.CATID, entry.CATID));
}

/** A flag the server sends as true, 1 or "1". */
export function isOn(flag: unknown): boolean {
  return flag === true || sameValue(flag, 1);
}

/** Ratings are shown for true, a number other than 0 or a non-empty text. */
export function ratingShown(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}

/** The average rating, or 0 when none was given. */
export function averageRating(total: unknown, given: unknown): number {
  const avg = Number(total) / Number(given);
  return Number.isFinite(avg) ? avg : 0;
}

/** A category picture: an http(s) address, or a path from the main server's root on its origin. */
export function pictureAddress(value: unknown, origin?: string): string | undefined {
  const address = loadablePicture(textOf(value), origin);
  return address ? new URL(address).href : undefined;
}
