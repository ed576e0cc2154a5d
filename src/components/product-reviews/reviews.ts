// The review, rating and question record of a product (GETRRQA) and the rules of its review list.
import { recordsOf, textOf } from '../../providers/replies';
import type { FaqCategoryRecord } from '../../providers/models';

export interface QuestionEntry {
  CATID?: string | number;
  CATGORY?: string;
  QUESTION?: string;
  COLOR?: string;
  ANSWER?: string;
  [field: string]: unknown;
}

export interface SlideEntry {
  CATID?: string | number;
  NAME?: string;
  DESC?: string;
  CATIMAGE?: string;
  URL?: string;
  DESCR?: string;
  [field: string]: unknown;
}

export interface SellingPointEntry {
  TITLE?: string;
  DESCR?: string;
  open?: boolean;
  [field: string]: unknown;
}

export interface ReviewEntry {
  DPID?: string | number;
  ISRELV?: string | number;
  DATE?: string | number;
  DISPLAYCOUNT?: string | number;
  RGIVENBY?: string;
  CMPNAME?: string;
  RATING?: string | number;
  RDATE?: string;
  RSHORTDESC?: string;
  IsShow?: '0' | '1';
  TIPBG?: string;
  [field: string]: unknown;
}

export interface RatingSummary {
  R1?: string | number;
  R2?: string | number;
  R3?: string | number;
  R4?: string | number;
  R5?: string | number;
  AVG?: string | number;
  [field: string]: unknown;
}

/** The parts of a GETRRQA reply, each list empty when missing or odd. */
export interface ReviewRecord {
  QUESTIONANSWERS: QuestionEntry[];
  SLIDES: SlideEntry[];
  OTHERPOINTS: SellingPointEntry[];
  REVIEWRATINGS: ReviewEntry[];
  RATING: RatingSummary;
}

export function readReviewRecord(reply: unknown): ReviewRecord {
  const rating = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['RATING'] : undefined;
  return {
    QUESTIONANSWERS: recordsOf<QuestionEntry>(reply, 'QUESTIONANSWERS'),
    SLIDES: recordsOf<SlideEntry>(reply, 'SLIDES'),
    OTHERPOINTS: recordsOf<SellingPointEntry>(reply, 'OTHERPOINTS'),
    REVIEWRATINGS: recordsOf<ReviewEntry>(reply, 'REVIEWRATINGS'),
    RATING: rating && typeof rating === 'object' && !Array.isArray(rating) ? (rating as RatingSummary) : {},
  };
}

/** A whole number read from its leading digits; 0 when there are none. */
export function wholeNumber(value: unknown): number {
  const n = parseInt(textOf(value).trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

export interface RatingBars {
  R1: string | number;
  R2: string | number;
  R3: string | number;
  R4: string | number;
  R5: string | number;
  AVG: string | number;
}

export const EMPTY_BARS: RatingBars = { R1: 0, R2: 0, R3: 0, R4: 0, R5: 0, AVG: 0 };

/** Each star level's share of the reviews listed, in percent with two decimals. */
export function ratingBars(reviewCount: number, rating: RatingSummary, previous: RatingBars): RatingBars {
  if (reviewCount === 0) return { ...previous, R1: 0, R2: 0, R3: 0, R4: 0, R5: 0 };
  const share = (k: 'R1' | 'R2' | 'R3' | 'R4' | 'R5') => ((wholeNumber(rating[k]) * 100) / reviewCount).toFixed(2);
  const avg = textOf(rating.AVG);
  return { R1: share('R1'), R2: share('R2'), R3: share('R3'), R4: share('R4'), R5: share('R5'), AVG: avg || 0 };
}

export const TIP_COLOURS = ['tip-bg-blue', 'tip-bg-orange', 'tip-bg-green', 'tip-bg-black'] as const;

export interface ListPaging {
  showCount: number;
  showCountHide: boolean;
}

/** Marks the first `showCount` reviews shown, the others hidden. */
export function markShown(list: ReviewEntry[], showCount: number): void {
  list.forEach((review, i) => (review.IsShow = i < showCount ? '1' : '0'));
}

/**
 * Sorts by relevance ("1") or date ("0"), larger first, puts the account's own first review at
 * the front, colours the avatars and shows the first page. Sorts the list in place.
 */
export function sortAndMark(
  list: ReviewEntry[],
  code: string,
  ownDpid: unknown,
  pick: () => number = Math.random,
): ListPaging {
  const key = code === '0' ? 'DATE' : 'ISRELV';
  list.sort((a, b) => wholeNumber(b[key]) - wholeNumber(a[key]));
  let paging: ListPaging = { showCount: 2, showCountHide: true };
  if (list.length) {
    const size = list[0].DISPLAYCOUNT;
    paging =
      size === undefined || size === null || size === ''
        ? { showCount: 2, showCountHide: true }
        : { showCount: wholeNumber(size), showCountHide: false };
  }
  const own = textOf(ownDpid).trim() ? wholeNumber(ownDpid) : undefined;
  const at = own === undefined ? -1 : list.findIndex((r) => wholeNumber(r.DPID) === own);
  if (at > 0) list.unshift(...list.splice(at, 1));
  for (const review of list) review.TIPBG = TIP_COLOURS[Math.floor(pick() * TIP_COLOURS.length) % TIP_COLOURS.length];
  markShown(list, paging.showCount);
  return paging;
}

/** The page size for "Show more" and "Hide": the first review's DISPLAYCOUNT. */
export function pageSize(list: ReviewEntry[]): number {
  return wholeNumber(list[0]?.DISPLAYCOUNT);
}

/** Questions grouped by category, in the order of each category's first question. */
export function groupFaq(questions: QuestionEntry[]): FaqCategoryRecord[] {
  const groups: FaqCategoryRecord[] = [];
  for (const q of questions) {
    const entry = { CATID: q.CATID, QUESTION: q.QUESTION, COLOR: q.COLOR, ANSWER: q.ANSWER };
    const group = groups.find((g) => textOf(g.CATID) === textOf(q.CATID));
    if (group) group.FAQ.push(entry);
    else groups.push({ CATEGORY: q.CATGORY, COLOR: q.COLOR, CATID: q.CATID, FAQ: [entry] });
  }
  return groups;
}
