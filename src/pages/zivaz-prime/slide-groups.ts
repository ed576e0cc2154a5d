// A picture set sorted into categories and subcategories, in the server's order.
import { textOf } from '../../providers/replies';

/**
 * One picture as the server sends it. The fields are unknown because their types are not checked;
 * ids are compared through textOf.
 */
export interface SlideRow {
  CATID?: unknown;
  CATNAME?: unknown;
  SUBCATID?: unknown;
  SUBCATNAME?: unknown;
  URL?: unknown;
  ACTIVE?: unknown;
  ID?: unknown;
  IND?: unknown;
  [field: string]: unknown;
}

/**
 * Copied from the first row of the subcategory, so its URL and name are that row's even when later
 * rows differ.
 */
export interface SlideSubgroup {
  CATID: unknown;
  SUBCATID: unknown;
  URL: unknown;
  SUBCATNAME: unknown;
  CATNAME: unknown;
  ACTIVE: unknown;
  ID: unknown;
  IND: unknown;
}

/**
 * The single fields come from the category's first row. AllCAT holds the reply's own row objects,
 * not copies, so a change to one shows in both.
 */
export interface SlideGroup {
  CATNAME: string;
  CATID: unknown;
  SUBCATID: unknown;
  SUBCATNAME: unknown;
  ID: unknown;
  IND: unknown;
  SUBCAT: SlideSubgroup[];
  AllCAT: SlideRow[];
}

/**
 * Compares ids by their text, so a number and a string with the same digits match.
 */
const same = (a: unknown, b: unknown) => textOf(a) === textOf(b);

/** Categories by first appearance, each with its subcategories (by their first row) and all its rows. */
export function groupSlides(reply: unknown): SlideGroup[] {
  const rows = Array.isArray(reply)
    ? reply.filter((r): r is SlideRow => !!r && typeof r === 'object' && !Array.isArray(r))
    : [];
  const seen = new Set<string>();
  const groups: SlideGroup[] = [];
  for (const row of rows) {
    const id = textOf(row.CATID);
    if (seen.has(id)) continue;
    seen.add(id);
    // Searches all rows, not only the following ones, so rows of a category need not stand
    // together.
    const AllCAT = rows.filter((r) => same(r.CATID, row.CATID));
    const SUBCAT: SlideSubgroup[] = [];
    for (const r of AllCAT) {
      // Checked within this category only: the same SUBCATID in another category gets its own
      // entry there.
      if (SUBCAT.some((s) => same(s.SUBCATID, r.SUBCATID))) continue;
      SUBCAT.push({
        CATID: r.CATID,
        SUBCATID: r.SUBCATID,
        URL: r.URL,
        SUBCATNAME: r.SUBCATNAME,
        CATNAME: r.CATNAME,
        ACTIVE: r.ACTIVE,
        ID: r.ID,
        IND: r.IND,
      });
    }
    groups.push({
      CATNAME: textOf(row.CATNAME).trim(),
      CATID: row.CATID,
      SUBCATID: row.SUBCATID,
      SUBCATNAME: row.SUBCATNAME,
      ID: row.ID,
      IND: row.IND,
      SUBCAT,
      AllCAT,
    });
  }
  return groups;
}

/** The rows of one subcategory of a category, in reply order. */
export function subcategoryRows(group: SlideGroup, sub: SlideSubgroup): SlideRow[] {
  // Starts from AllCAT, so an equal subcategory id elsewhere cannot bring in foreign rows.
  return group.AllCAT.filter((r) => same(r.SUBCATID, sub.SUBCATID));
}
