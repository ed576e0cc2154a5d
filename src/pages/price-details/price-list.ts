// The price list's grouping: one entry per category, in the order of its first row.

export interface PriceRecord {
  CATNAME?: unknown;
  COLOR?: unknown;
  STOCKITEM?: unknown;
  RATING?: unknown;
  NOOFRATING?: unknown;
  RATE?: unknown;
  MONTHLYVAL?: unknown;
  OFFERAMT?: unknown;
  [field: string]: unknown;
}

export interface PriceCategory {
  label: string;
  COLOR: string;
  AllCAT: PriceRecord[];
}

export interface Grouped {
  categories: PriceCategory[];
  /** False when a row without a category name stopped the grouping. */
  complete: boolean;
}

/** Groups rows by their exact CATNAME text; a row without one stops the walk. */
export function groupPrices(rows: PriceRecord[]): Grouped {
  const seen = new Set<string>();
  const categories: PriceCategory[] = [];
  for (const row of rows) {
    if (typeof row.CATNAME !== 'string') return { categories, complete: false };
    if (seen.has(row.CATNAME)) continue;
    seen.add(row.CATNAME);
    categories.push({
      label: row.CATNAME.trim(),
      COLOR: typeof row.COLOR === 'string' ? row.COLOR : '',
      AllCAT: rows.filter((r) => r.CATNAME === row.CATNAME),
    });
  }
  return { categories, complete: true };
}

/** The annual price: twelve months, as a plain number (rounded to paise). */
export function annual(monthly: unknown): string {
  const n = Number(typeof monthly === 'string' ? monthly.trim() : monthly);
  if (monthly === null || monthly === undefined || monthly === '' || !Number.isFinite(n)) return '';
  return String(Math.round(n * 12 * 100) / 100);
}
