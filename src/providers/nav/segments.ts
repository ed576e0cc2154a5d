import { PAGE_NAMES, type PageName } from './page-names';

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

const BY_SEGMENT = new Map<string, PageName>(PAGE_NAMES.map((name) => [segmentOf(name), name]));

/** The page an address names by its last path segment, if any. */
export function pageForPath(pathname: string): PageName | undefined {
  const last = pathname.replace(/\/+$/, '').split('/').pop() ?? '';
  return BY_SEGMENT.get(decodeURIComponent(last).toLowerCase());
}
