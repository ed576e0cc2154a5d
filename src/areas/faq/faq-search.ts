import { sameValue, type FaqCategoryRecord } from '../../providers/models';
import { textOf } from '../../providers/replies';

/** One question of an FAQ group. */
export interface FaqQuestion {
  CATID?: string | number;
  QUESTION?: string;
  COLOR?: string;
  ANSWER?: string;
  [field: string]: unknown;
}

/** The category list as received; anything that is not a list of records counts as none. */
export function faqCategories(data: unknown): FaqCategoryRecord[] {
  return Array.isArray(data)
    ? data.filter((r): r is FaqCategoryRecord => !!r && typeof r === 'object' && !Array.isArray(r))
    : [];
}

/** A category's questions, in their order; an odd `FAQ` holds none. */
export function questionsOf(category: FaqCategoryRecord | undefined): FaqQuestion[] {
  const faq: unknown = category?.FAQ;
  return Array.isArray(faq)
    ? faq.filter((q): q is FaqQuestion => !!q && typeof q === 'object' && !Array.isArray(q))
    : [];
}

/** The questions listed for a search text within the selected category (or all, when none is selected). */
export function searchFaq(list: FaqCategoryRecord[], selectedCat: unknown, term: string): FaqQuestion[] {
  const selected = list.find((c) => sameValue(c.CATID ?? '', selectedCat));
  if (term === '') return questionsOf(selected);
  const needle = term.toLowerCase();
  const matches = (q: FaqQuestion) => textOf(q.QUESTION).toLowerCase().includes(needle);
  if (textOf(selectedCat) !== '') return questionsOf(selected).filter(matches);
  return list.flatMap((c) => questionsOf(c).filter(matches));
}
