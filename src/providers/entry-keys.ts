import type { Localstorage } from './localstorage';
import type { PageName } from './nav/page-names';

/**
 * The launcher's entry keys in their order, with the screen each opens and whether the start
 * signs in behind it. The start reads them, the screen spends its own, a log-out removes them all.
 */
export const ENTRY_KEYS = [
  { key: 'DSDPID', page: 'DatascopePage', backgroundLogin: false },
  { key: 'BYDPID', page: 'BeyondZivazPage', backgroundLogin: false },
  { key: 'RCDPID', page: 'RecommendationPage', backgroundLogin: false },
  { key: 'TICKETDPID', page: 'TicketRaiseModalPage', backgroundLogin: true },
  { key: 'PENDTICKETDPID', page: 'PendingTicketPage', backgroundLogin: true },
  { key: 'TRAININGDPID', page: 'AppMenuPage', backgroundLogin: true },
  { key: 'ZIVAZVIDEODPID', page: 'MerivonVideoPage', backgroundLogin: true },
  { key: 'MYORDERDPID', page: 'OrderHistoryPage', backgroundLogin: true },
  { key: 'MYTRAILDPID', page: 'ModelAdonViewPage', backgroundLogin: true },
  { key: 'PRODUCTDPID', page: 'RequirementPage', backgroundLogin: true },
] as const satisfies readonly { key: string; page: PageName; backgroundLogin: boolean }[];

export type EntryKey = (typeof ENTRY_KEYS)[number]['key'];

/**
 * Whether the launcher opened the app through this key. Read once: the key is emptied, so the
 * next opening and the next start follow the normal road.
 */
export function takeEntryKey(storage: Localstorage, key: EntryKey): boolean {
  const set = storage.isSet(key);
  storage.writeText(key, '');
  return set;
}
