import { textOf } from '../../providers/replies';
import type { CloudPlanRecord, OrderRecord } from '../../areas/orders/order-models';

export interface OrderFilter {
  name: string;
  id: string;
}

export const FILTERS: readonly OrderFilter[] = [
  { name: 'Delivery', id: '3' },
  { name: 'ALL', id: '1' },
  { name: 'Pending', id: '2' },
  { name: 'UnConfirmed', id: '4' },
];

export const UNCONFIRMED = '4';

/** The id of the first filter whose name contains the chosen one, regardless of case; "0" for none. */
export function filterIdFor(name: string): string {
  const wanted = name.toLowerCase();
  return FILTERS.find((f) => f.name.toLowerCase().includes(wanted))?.id ?? '0';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** `ROOT[0].<key>` as a list of records: one object is a list of one, anything unreadable none. */
export function rootList<T extends object>(reply: unknown, key: 'DATA' | 'HEADER'): T[] {
  return listOfRoot<T>(reply, key) ?? [];
}

/**
 * The same for a screen's own list, told apart from a broken reply: undefined when the reply has
 * no `ROOT[0]` record at all; a `ROOT[0]` without rows under `key` is an empty list.
 */
export function listOfRoot<T extends object>(reply: unknown, key: 'DATA' | 'HEADER'): T[] | undefined {
  const root = isRecord(reply) ? reply['ROOT'] : undefined;
  const first = Array.isArray(root) ? root[0] : undefined;
  if (!isRecord(first)) return undefined;
  const list = first[key];
  if (Array.isArray(list)) return list.filter(isRecord) as T[];
  return isRecord(list) ? [list as T] : [];
}

const has = (value: unknown, term: string) => textOf(value).toLowerCase().includes(term);

/** The rows that match a search term (a case-blind substring); an empty term keeps all. */
export function searchOrders(all: readonly OrderRecord[], term: string): OrderRecord[] {
  const wanted = term.toLowerCase();
  if (!wanted) return [...all];
  return all.filter(
    (order) =>
      has(order.SONO, wanted) ||
      has(order.BUSINESSLINE, wanted) ||
      (Array.isArray(order.PRDDATA) && order.PRDDATA.some((line) => has(line?.PRDNAME, wanted))),
  );
}

export function searchPlans(all: readonly CloudPlanRecord[], term: string): CloudPlanRecord[] {
  const wanted = term.toLowerCase();
  if (!wanted) return [...all];
  return all.filter((plan) => has(plan.REFNO, wanted) || has(plan.BUSNISSLINE, wanted));
}

/** The badge of an order's payment: its text and colour. */
export function paymentBadge(payment: unknown): { text: string; color: string } {
  const value = textOf(payment).trim();
  if (value === '0') return { text: 'Pending', color: 'danger' };
  if (value === '1') return { text: 'Paid', color: 'primary' };
  return { text: '', color: 'primary' };
}
