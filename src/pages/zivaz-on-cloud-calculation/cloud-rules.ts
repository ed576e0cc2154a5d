// Rules of the cloud opportunity-cost calculator.
import { wholePart } from '../../areas/savings/saving-rules';

export interface CloudBenefitRecord {
  CTID?: string | number;
  NAME?: string;
  IMAGEPATH?: string;
  IsSelected: boolean;
  /** As typed; an emptied number field gives null. */
  Amount: string | number | null;
  Header: boolean;
  [field: string]: unknown;
}

export const GROUP_HEADINGS: Record<string, string> = {
  '1': 'TICK - KEY EFFICIENCY BOOSTERS',
  '2': 'Complimentary benefits',
  '3': 'Additional benefits',
};

export function groupHeading(ctid: unknown): string {
  return GROUP_HEADINGS[String(ctid ?? '').trim()] ?? '';
}

/** Records of a reply with the page's own fields appended; a heading above each group's first row. */
export function prepareBenefits(reply: unknown): CloudBenefitRecord[] {
  if (!Array.isArray(reply)) return [];
  const seen = new Set<string>();
  return reply
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object' && !Array.isArray(row))
    .map((row) => {
      const group = String(row['CTID'] ?? '').trim();
      const Header = !seen.has(group);
      seen.add(group);
      const { IsSelected: _s, Amount: _a, Header: _h, ...fields } = row;
      return { ...fields, IsSelected: false, Amount: '', Header } as CloudBenefitRecord;
    });
}

/** The rows that count: ticked, with an amount; a negative amount counts as none. */
export function countedRows(rows: readonly CloudBenefitRecord[]): CloudBenefitRecord[] {
  return rows.filter((row) => {
    if (!row.IsSelected || row.Amount === null || String(row.Amount ?? '').trim() === '') return false;
    return !(Number(String(row.Amount).trim()) < 0);
  });
}

/** The month's opportunity cost: whole rupees of each counted amount. */
export function totalAmount(rows: readonly CloudBenefitRecord[]): number {
  return countedRows(rows).reduce((sum, row) => {
    const n = wholePart(String(row.Amount));
    return sum + (Number.isNaN(n) ? 0 : n);
  }, 0);
}
