// Rules of the time-saved calculator.
import { wholePart } from '../../areas/savings/saving-rules';

export interface TimeSavedRecord {
  CATNAME?: string;
  SUBNAME?: string;
  NAME?: string;
  ID?: string | number;
  VALUE?: string | number;
  MINS?: string | number;
  Header?: boolean;
  SUBHeader?: boolean;
  Total?: string;
  [field: string]: unknown;
}

export function hasInputs(row: TimeSavedRecord): boolean {
  return String(row.ID ?? '').trim() !== '9';
}

/** The rows of a reply, with headings marked: one record of texts met serves both kinds. */
export function prepareActivities(reply: unknown): TimeSavedRecord[] {
  if (!Array.isArray(reply)) return [];
  const met = new Set<string>();
  const rows = reply.filter((row): row is TimeSavedRecord => !!row && typeof row === 'object' && !Array.isArray(row));
  for (const row of rows) {
    const category = String(row.CATNAME ?? '');
    row.Header = !met.has(category);
    met.add(category);
    const sub = String(row.SUBNAME ?? '');
    row.SUBHeader = !met.has(sub);
    met.add(sub);
    computeRow(row);
  }
  return rows;
}

function whole(value: unknown): number {
  const n = wholePart(typeof value === 'number' ? value : String(value ?? ''));
  return Number.isNaN(n) ? 0 : n;
}

/** An entry with nothing in it (the field cleared, or the server sent none). */
export function isEmptied(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** A row's hours per month, two decimals; an emptied entry becomes 0. */
export function computeRow(row: TimeSavedRecord): void {
  if (isEmptied(row.VALUE)) row.VALUE = 0;
  if (isEmptied(row.MINS)) row.MINS = 0;
  row.Total = ((whole(row.VALUE) * whole(row.MINS)) / 60).toFixed(2);
}

/** Whole hours saved per month: the rows' two-decimal totals summed, rounded up. */
export function totalHours(rows: readonly TimeSavedRecord[]): number {
  // Summed in hundredths, so that whole sums stay whole.
  const hundredths = rows.reduce((sum, row) => {
    const n = Number(row.Total);
    return row.Total === undefined || !Number.isFinite(n) ? sum : sum + Math.round(n * 100);
  }, 0);
  return Math.ceil(hundredths / 100);
}
