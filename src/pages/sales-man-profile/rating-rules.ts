// Counting rules of the relationship manager's rating.
import { textOf } from '../../providers/replies';

export interface ManagerReviewRecord {
  CNTEMAGE?: string;
  CNTNAME?: string;
  RATING?: number | string;
  DATE?: string;
  TEXT?: string;
  TIPBG?: string;
  [field: string]: unknown;
}

export interface RelationshipManagerRecord {
  FULLNAME?: string;
  DESG?: string;
  MOB?: string;
  EMAIL?: string;
  ABOUTME?: string;
  PER?: string | number;
  REVIEWNUM?: string | number;
  R1?: string | number;
  R2?: string | number;
  R3?: string | number;
  R4?: string | number;
  R5?: string | number;
  REVIEW?: ManagerReviewRecord[];
  UID?: string | number;
  [field: string]: unknown;
}

export const TIP_BACKGROUNDS = ['tip-bg-blue', 'tip-bg-orange', 'tip-bg-green', 'tip-bg-black'] as const;
export const BAR_KEYS = ['R5', 'R4', 'R3', 'R2', 'R1'] as const;

/** The integer at the start of a value's decimal text; 0 when there is none. */
export function wholeNumber(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(textOf(value));
  return match ? Number(match[1]) : 0;
}

/** Each star count as its share of REVIEWNUM, written with two decimals; all 0 without reviews. */
export function barPercentages(record: RelationshipManagerRecord): void {
  const total = wholeNumber(record.REVIEWNUM);
  for (const key of BAR_KEYS) {
    record[key] = total === 0 ? 0 : ((wholeNumber(record[key]) * 100) / total).toFixed(2);
  }
}

/** A bar's label: at most two decimals, trailing zeros dropped. */
export function barLabel(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? String(Number(number.toFixed(2))) + '%' : '';
}

/** A bar's width in percent, kept within 0 and 100. */
export function barWidth(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}

/** Reviews by DATE as plain text, the greater text first. */
export function compare(a: ManagerReviewRecord, b: ManagerReviewRecord): number {
  const x = textOf(a.DATE);
  const y = textOf(b.DATE);
  return x === y ? 0 : x > y ? -1 : 1;
}
