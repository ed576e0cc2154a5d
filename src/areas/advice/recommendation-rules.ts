// The recommended products of an account, grouped into categories by MCAT.
import { sameValue } from '../../providers/models';
import { textOf } from '../../providers/replies';

export interface RecommendationRecord {
  MCAT?: string | number;
  MCATNAME?: string;
  PRODUCT?: string;
  RATING?: string | number;
  REVIEW?: string | number;
  USE?: string | number;
  MDLNO?: string;
  PRDID?: string | number;
  BUSLINEID?: string | number;
  BYID?: string | number;
  [field: string]: unknown;
}

export interface RecommendationCategory {
  MCATNAME: string;
  MCAT: unknown;
  /** Every record of the category, in reply order: one dot each. */
  COUNT: RecommendationRecord[];
}

export const CARD_PICTURES = [
  'assets/imgs/basic-need.png',
  'assets/imgs/nature-of-company.png',
  'assets/imgs/locations.png',
  'assets/imgs/zivaz-usage.png',
  'assets/imgs/customization.png',
  'assets/imgs/owner.png',
] as const;

/**
 * Categories in order of their first record. A record that is no object, or has no category
 * name, stops the grouping: what was built before it stays, and the fault is given back.
 */
export function groupRecommendations(reply: unknown[]): {
  categories: RecommendationCategory[];
  records: RecommendationRecord[];
  fault?: string;
} {
  const categories: RecommendationCategory[] = [];
  const records: RecommendationRecord[] = [];
  for (const item of reply) {
    if (!item || typeof item !== 'object' || Array.isArray(item))
      return { categories, records, fault: 'A recommendation could not be read.' };
    const record = item as RecommendationRecord;
    if (typeof record.MCATNAME !== 'string')
      return { categories, records, fault: 'A recommendation has no category name.' };
    if (!categories.some((c) => sameValue(c.MCAT, record.MCAT)))
      categories.push({
        MCATNAME: record.MCATNAME.trim(),
        MCAT: record.MCAT,
        COUNT: reply.filter(
          (r): r is RecommendationRecord =>
            !!r && typeof r === 'object' && sameValue((r as RecommendationRecord).MCAT, record.MCAT),
        ),
      });
    records.push(record);
  }
  return { categories, records };
}

/** The module number a product opens with: MDLNO, else a PRDID above 0; none when neither. */
export function moduleNumber(record: RecommendationRecord): string | undefined {
  const mdlno = textOf(record.MDLNO);
  if (mdlno) return mdlno;
  const prdid = Number(record.PRDID);
  return prdid > 0 ? textOf(record.PRDID) : undefined;
}

/** The sheet's picture for a product's use: in use above 0, not in use at 0, none otherwise. */
export function usePicture(use: unknown): string | undefined {
  const n = Number(textOf(use) || NaN);
  return n > 0 ? 'assets/imgs/checked.png' : n === 0 ? 'assets/imgs/gray.png' : undefined;
}
