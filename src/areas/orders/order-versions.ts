// Rules of the order versions pages: which request controls a version shows, the product names of a
// line, today's date text, and how a request's reply lands on its version.
import { sameValue } from '../../providers/models';
import { statusOf } from '../../providers/request-status/request-status';
import { textOf } from '../../providers/replies';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from './order-models';

/** Today as "07 Mar 2026": a two-digit day, the month's abbreviation and the year. */
export function todayText(months: readonly string[], now = new Date()): string {
  return `${String(now.getDate()).padStart(2, '0')} ${months[now.getMonth()]} ${now.getFullYear()}`;
}

/** The request controls exist only in the launcher's browser entries, for orders of the Delivery filter. */
export function canRequest(source: string | undefined, filterId: unknown): boolean {
  return (source === 'MVQZ' || source === 'MVTT') && sameValue(filterId, '3');
}

const erpSide = (v: OrderVersionRecord) => v.ISPRIME === 'NA' || v.ISPRIME === 'NO';
const primeSide = (v: OrderVersionRecord) => v.ISPRIME === 'NA' || v.ISPRIME === 'YES';

export interface VersionControls {
  trialErp: boolean;
  trialPrime: boolean;
  requested: boolean;
  terms: boolean;
  downloadErp: boolean;
  downloadPrime: boolean;
  freeTrialErp: boolean;
  freeTrialPrime: boolean;
  /** The disabled "Activate Free Trial" of a delivered free trial, once per side. */
  freeTrialDoneErp: boolean;
  freeTrialDonePrime: boolean;
}

export function versionControls(
  order: OrderRecord,
  line: OrderProductRecord,
  version: OrderVersionRecord,
  source: string | undefined,
  filterId: unknown,
): VersionControls {
  const entry = canRequest(source, filterId);
  const state = statusOf(version);
  const building = Number(textOf(line.STSID)) > 5;
  const openState = state === 0 || state === 3;
  const finals = entry && order.ACCAPR === 'Yes' && version.DEVFINALAPR !== 'No';
  const freeLine = sameValue(order.BUSID, '40');
  return {
    trialErp: entry && erpSide(version) && building && openState,
    trialPrime: entry && primeSide(version) && building && openState,
    requested: entry && building && (state === 1 || state === 2),
    terms: finals && !sameValue(order.FINALAPPRL, 1) && !sameValue(order.BUSID, '1') && !sameValue(order.BUSID, '2'),
    downloadErp: !freeLine && finals && erpSide(version),
    downloadPrime: !freeLine && finals && primeSide(version),
    freeTrialErp: freeLine && state !== 3 && finals && erpSide(version),
    freeTrialPrime: freeLine && state !== 3 && finals && primeSide(version),
    freeTrialDoneErp: freeLine && state === 3 && erpSide(version),
    freeTrialDonePrime: freeLine && state === 3 && primeSide(version),
  };
}

/** Whether a version may be asked for again: never requested, or delivered on another day. */
export function reRequestOpen(version: OrderVersionRecord, today: string): boolean {
  const state = statusOf(version);
  return state === 0 || (state === 3 && textOf(version.REQDATE) !== today);
}

const RELEASE_PRODUCTS = ['250', '251', '252', '253', '254', '257', '258'];

/** Zivaz ERP 9 downloads that offer the 6.6.3 / 6.5.4 release choice. */
export function offersErpRelease(
  order: OrderRecord,
  line: OrderProductRecord,
  version: OrderVersionRecord,
  today: string,
): boolean {
  return (
    !sameValue(order.BUSID, '40') &&
    reRequestOpen(version, today) &&
    RELEASE_PRODUCTS.some((id) => sameValue(line.PRODUCTID, id)) &&
    (sameValue(order.BUSID, '32') || sameValue(order.BUSID, '1'))
  );
}

/** The product names of an order's first line: split at commas when it holds more than one. */
export function productNames(order: OrderRecord): string[] {
  const first = Array.isArray(order.PRDDATA) ? order.PRDDATA[0] : undefined;
  const name = textOf(first?.PRDNAME);
  const parts = name.split(',').filter((p) => p !== '');
  return parts.length > 1 ? parts : [name];
}

export interface ShownName {
  text: string;
  /** Names from the sixth place on wait for "Read more...". */
  later: boolean;
}

/** A line's names: numbered (blank parts keep their place) when the order lists several products. */
export function lineNames(line: OrderProductRecord, numbered: boolean): ShownName[] {
  const shown: ShownName[] = [];
  textOf(line.PRDNAME)
    .split(',')
    .forEach((part, i) => {
      if (part === '') return;
      shown.push(numbered ? { text: `${i + 1}. ${part.trim()}`, later: i >= 5 } : { text: part, later: false });
    });
  return shown;
}

/** The reply of a trial or final request. */
export interface CustomerRequestReply {
  RESULT?: unknown;
  MESSAGE?: unknown;
  STATUS?: unknown;
  REQID?: unknown;
  URL?: unknown;
  [field: string]: unknown;
}

const idLike = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** A reply's new state and request id land on the version; a field the reply lacks leaves the old one. */
export function takeState(version: OrderVersionRecord, reply: CustomerRequestReply): void {
  if (idLike(reply.STATUS)) version.STATUS = reply.STATUS;
  if (idLike(reply.REQID)) version.REQID = reply.REQID;
}

/** A delivered file is fetched by the app's own window, from a web address only. */
export function openDelivered(url: unknown, go: (address: string) => void = (a) => window.location.assign(a)): void {
  const address = textOf(url).trim();
  if (/^https?:\/\//i.test(address)) go(address);
}

/** An order's lines that are records; anything else in the list is skipped. */
export function linesOf(order: OrderRecord): OrderProductRecord[] {
  return Array.isArray(order.PRDDATA) ? order.PRDDATA.filter((l) => !!l && typeof l === 'object') : [];
}

/** A line's versions that are records; anything else in the list is skipped. */
export function versionsOf(line: OrderProductRecord | undefined): OrderVersionRecord[] {
  return Array.isArray(line?.VERSIONDATA) ? line.VERSIONDATA.filter((v) => !!v && typeof v === 'object') : [];
}

/** Every version of every line, in display order. */
export function allVersions(order: OrderRecord | undefined): OrderVersionRecord[] {
  const lines = Array.isArray(order?.PRDDATA) ? order.PRDDATA : [];
  return lines.flatMap((line) => versionsOf(line));
}

export interface EarlierControls {
  trial: boolean;
  requested: boolean;
  final: boolean;
  freeTrial: boolean;
  freeTrialDone: boolean;
}

/** The controls of a version on the earlier versions page. */
export function earlierControls(
  order: OrderRecord,
  line: OrderProductRecord,
  version: OrderVersionRecord,
  source: string | undefined,
  filterId: unknown,
): EarlierControls {
  const entry = canRequest(source, filterId);
  const state = statusOf(version);
  const building = Number(textOf(line.STSID)) > 5;
  const finals = entry && order.ACCAPR === 'Yes' && version.DEVFINALAPR !== 'No';
  const freeLine = sameValue(order.BUSID, '40');
  return {
    trial: entry && building && (state === 0 || state === 3),
    requested: entry && building && (state === 1 || state === 2),
    final: !freeLine && finals,
    freeTrial: freeLine && finals && state !== 3,
    freeTrialDone: freeLine && state === 3,
  };
}

/** "Raise Ticket" of a line on the earlier page: Delivery filter, an unapproved order, not business line 1. */
export function offersTicket(order: OrderRecord, filterId: unknown): boolean {
  return !sameValue(order.BUSID, '1') && sameValue(filterId, '3') && sameValue(order.FINALAPPRL, '0');
}
