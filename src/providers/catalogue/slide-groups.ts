// A picture set sorted into categories and subcategories, in the server's order.
import { sameValue } from '../models';
import { textOf } from '../replies';

/** One picture of a picture set, as the server sends it (fields unchecked). */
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

/** A subcategory: a copy of its first row. */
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

/** A category: built from its first row, with its subcategories and all its rows. */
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

/** The reply's rows; a reply that is not a list holds none. */
export function slideRows(reply: unknown): SlideRow[] {
  return Array.isArray(reply)
    ? reply.filter((r): r is SlideRow => !!r && typeof r === 'object' && !Array.isArray(r))
    : [];
}

/** Categories and subcategories in order of first appearance; nothing is sorted or dropped. */
export function groupSlides(rows: SlideRow[]): SlideGroup[] {
  const groups: SlideGroup[] = [];
  const seen: unknown[] = [];
  for (const first of rows) {
    if (seen.some((id) => sameValue(id, first.CATID))) continue;
    seen.push(first.CATID);
    const AllCAT = rows.filter((r) => sameValue(r.CATID, first.CATID));
    const SUBCAT: SlideSubgroup[] = [];
    for (const r of AllCAT) {
      if (SUBCAT.some((s) => sameValue(s.SUBCATID, r.SUBCATID))) continue;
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
      CATNAME: textOf(first.CATNAME).trim(),
      CATID: first.CATID,
      SUBCATID: first.SUBCATID,
      SUBCATNAME: first.SUBCATNAME,
      ID: first.ID,
      IND: first.IND,
      SUBCAT,
      AllCAT,
    });
  }
  return groups;
}

/** The rows of one subcategory of a category, in reply order. */
export function subgroupRows(group: SlideGroup, sub: SlideSubgroup): SlideRow[] {
  return group.AllCAT.filter((r) => sameValue(r.SUBCATID, sub.SUBCATID));
}
