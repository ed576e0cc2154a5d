// The awareness questionnaire: categories, their counts and the levels of questions shown.
import { sameValue } from '../../providers/models';
import { textOf } from '../../providers/replies';

/** One question about a Zivaz feature, with the customer's answers so far. */
export interface AwarenessQuestionRecord {
  CATEGORY?: string;
  CATID?: string | number;
  QID?: string | number;
  QUESTION?: string;
  ANS1?: string | number | null;
  ANS2?: string | number | null;
  PRIORITY?: string | number;
  Show?: boolean;
  [field: string]: unknown;
}

export interface AwarenessCategory {
  CATEGORY: string;
  CATID?: string | number;
  Interested: number;
  Untouch: number;
}

/** An answer as a whole number; null, missing or non-numeric text give none. */
export function answerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || !/^\s*[-+]?\d/.test(value)) return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** One entry per category, in the order each first occurs. */
export function categoriesOf(questions: AwarenessQuestionRecord[]): AwarenessCategory[] {
  const entries: AwarenessCategory[] = [];
  for (const q of questions) {
    const name = textOf(q.CATEGORY);
    if (!entries.some((e) => e.CATEGORY === name))
      entries.push({ CATEGORY: name, CATID: q.CATID, Interested: 0, Untouch: 0 });
  }
  countAll(entries, questions);
  return entries;
}

/** Interested: not in use and wished now; To Explore: not in use and not answered further. */
export function countAll(entries: AwarenessCategory[], questions: AwarenessQuestionRecord[]): void {
  for (const entry of entries) {
    const mine = questions.filter((q) => textOf(q.CATEGORY) === entry.CATEGORY);
    const open = mine.filter((q) => answerOf(q.ANS1) !== 1);
    entry.Interested = open.filter((q) => answerOf(q.ANS2) === 1).length;
    entry.Untouch = open.filter((q) => q.ANS2 === null || q.ANS2 === undefined).length;
  }
}

export function questionsOf(questions: AwarenessQuestionRecord[], catid: unknown): AwarenessQuestionRecord[] {
  return questions.filter((q) => sameValue(q.CATID, catid));
}

const PICTURES: Record<string, string> = {
  ACCOUNTING: 'assets/imgs/accounting.png',
  INVENTORY: 'assets/imgs/storage.png',
  BANKING: 'assets/imgs/money.png',
  GST: 'assets/imgs/percentage.png',
  PAYROLL: 'assets/imgs/calculator.png',
  TECHNOLOGY: 'assets/imgs/chip.png',
};

export function categoryPicture(name: string): string | undefined {
  return Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
}

export function levelOf(q: AwarenessQuestionRecord): number | null {
  return answerOf(q.PRIORITY);
}

/** The update of one answer, as the server reads it. */
export function answerUpdate(
  login: { DPID?: unknown; USEREMAIL?: unknown },
  q: AwarenessQuestionRecord,
  type: 'Q1' | 'Q2',
): Record<string, unknown> {
  return {
    DPID: login.DPID,
    TYPE: type,
    ANS1: answerOf(q.ANS1),
    ANS2: answerOf(q.ANS2),
    CATID: q.CATID,
    QID: q.QID,
    CNTEMAIL: login.USEREMAIL,
  };
}
