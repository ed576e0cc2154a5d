import { textOf } from '../../providers/replies';

/** One final term of a product; `isChecked` is its box. */
export interface FinalTermRecord {
  ID?: string | number;
  val?: string;
  isChecked?: boolean;
  [field: string]: unknown;
}

/** The rows shown until the terms arrive. */
export function placeholderTerms(ticked: boolean): FinalTermRecord[] {
  return [1, 2, 3, 4].map((n) => ({ ID: 0, val: `Terms ${n}`, isChecked: ticked }));
}

/** The terms of a FINALTERMS reply; none when the reply is not a list. A term's box is ticked only by true. */
export function termsOf(reply: unknown): FinalTermRecord[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r))
    .map((r) => ({ ...r, val: textOf(r['val']), isChecked: r['isChecked'] === true }));
}
