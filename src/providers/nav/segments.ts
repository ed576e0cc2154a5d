import type { PageName } from './page-names';

/** The one page whose folder and segment break the naming rule. */
const SEGMENT_EXCEPTIONS: Partial<Record<PageName, string>> = { UserLoginModelePage: 'user-login-model' };

/** TicketHistoryPage gives ticket-history: drop "Page", hyphen before each later capital, lower case. */
export function segmentRule(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

export function segmentOf(name: PageName): string {
  return SEGMENT_EXCEPTIONS[name] ?? segmentRule(name);
}

const tables = new WeakMap<readonly PageName[], Map<string, PageName>>();

/**
 * The page an address names by its last path segment, if any, among the given names. The caller
 * passes the names it has (the nav service its loaders' keys), so the start-up file holds them once.
 */
export function pageForPath(pathname: string, names: readonly PageName[]): PageName | undefined {
  let bySegment = tables.get(names);
  if (!bySegment) {
    bySegment = new Map(names.map((name) => [segmentOf(name), name]));
    tables.set(names, bySegment);
  }
  const last = pathname.replace(/\/+$/, '').split('/').pop() ?? '';
  return bySegment.get(decodeURIComponent(last).toLowerCase());
}
