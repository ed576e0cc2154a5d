// Arithmetic of the savings calculator: man-hours of hand-made reports, priced per year.

/** The integer at the start of a value's decimal text (1.98 gives 1); NaN when there is none. */
export function wholePart(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) || 0 : NaN;
}

/** Whole part, or 0 for a value with no number in it. */
function wholeOr0(value: unknown): number {
  const n = wholePart(value);
  return Number.isNaN(n) ? 0 : n;
}

/** Times per month of each frequency, in the order the list offers them. */
export const FREQUENCIES: readonly { name: string; factor: number }[] = [
  { name: 'Daily', factor: 25 },
  { name: 'Weekly', factor: 4 },
  { name: 'Monthly', factor: 1 },
  { name: 'Quarterly', factor: 0.33 },
  { name: 'Yearly', factor: 0.08 },
  { name: 'Random', factor: 1 },
];

export function getfrequencyNo(name: string): number | undefined {
  return FREQUENCIES.find((f) => f.name === name)?.factor;
}

export interface SavingReportRecord {
  ID: string;
  NoOFReports: string | number;
  UseFrequency: string;
  HourPerReport: string | number;
  HourANDReport: number;
  HourANDReportMonthly: number;
}

/** An entry that is empty, reads as 0 or less, or is no number at all cannot make a line. */
export function isRefusedEntry(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const textValue = String(value).trim();
  if (textValue === '') return true;
  const n = Number(textValue);
  return !Number.isFinite(n) || n <= 0;
}

/** The line for one entry, or none when the entry is refused. */
export function makeLine(
  id: string,
  reports: string | number,
  frequency: string,
  hours: string | number,
): SavingReportRecord | undefined {
  const factor = getfrequencyNo(frequency);
  if (isRefusedEntry(reports) || factor === undefined || isRefusedEntry(hours)) return undefined;
  const product = Number(reports) * Number(hours);
  return {
    ID: id,
    NoOFReports: reports,
    UseFrequency: frequency,
    HourPerReport: hours,
    HourANDReport: product,
    HourANDReportMonthly: product * factor,
  };
}

export interface SavingTotals {
  TotalNoOfReports: number;
  TotalHourForReports: number;
  TotalHoursUsedForReports: number;
}

export function totalsOf(lines: readonly SavingReportRecord[]): SavingTotals {
  let reports = 0;
  let hours = 0;
  let monthly = 0;
  for (const line of lines) {
    reports += wholeOr0(line.NoOFReports);
    hours += wholeOr0(line.HourPerReport);
    monthly += wholeOr0(line.HourANDReportMonthly);
  }
  return { TotalNoOfReports: reports, TotalHourForReports: hours, TotalHoursUsedForReports: monthly };
}

/** Rupees saved in a year; a cost per hour with no number in it saves nothing. */
export function savedRupees(totalHours: unknown, valuePerHour: unknown, months: unknown): number {
  return wholeOr0(totalHours) * wholeOr0(valuePerHour) * wholeOr0(months);
}
