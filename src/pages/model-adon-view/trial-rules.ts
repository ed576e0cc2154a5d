// Rules of the add-on trial list: which button a row offers, when the edition is asked for.
import { type StatusRow, statusOf } from '../../providers/request-status/request-status';

export interface AddonTrialRecord extends StatusRow {
  NAME?: string;
  DESCR?: string;
  REQDATE?: string;
  OPPID?: string | number;
  ZIVAZSERIALS?: string;
  PRODUCTID?: string | number;
  DAYS?: string | number;
  MDLNO?: string;
  UNAME?: string;
  USERID?: string | number;
}

export interface StaffIdentity {
  ZELVOUID: unknown;
  ZELVOEMAIL: unknown;
  ZELVOUNAME: unknown;
}

/** The rows of a GETADDONTRAIL reply (one object counts as a list of one); none when unreadable. */
export function trialRows(reply: unknown): AddonTrialRecord[] | undefined {
  const root = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['ROOT'] : undefined;
  const first: unknown = Array.isArray(root) ? root[0] : undefined;
  const data = first && typeof first === 'object' ? (first as Record<string, unknown>)['DATA'] : undefined;
  if (data === undefined || data === null) return undefined;
  const list: unknown[] = Array.isArray(data) ? data : [data];
  if (list.length && list.every((row) => !row || typeof row !== 'object')) return undefined;
  return list.filter((row): row is AddonTrialRecord => !!row && typeof row === 'object' && !Array.isArray(row));
}

/** Only the viewer and serial builds may request; the others show the cards alone. */
export function trialButton(source: string | undefined, row: StatusRow): 'download' | 'requested' | undefined {
  if (source !== 'MVQZ' && source !== 'MVTT') return undefined;
  const state = statusOf(row);
  if (state === 0 || state === 3) return 'download';
  if (state === 1 || state === 2) return 'requested';
  return undefined;
}

/** Today as the trial desk writes it: 5 Mar 2026, no leading zero. */
export function trialToday(months: readonly string[], now = new Date()): string {
  return `${now.getDate()} ${months[now.getMonth()]} ${now.getFullYear()}`;
}

/** A new request asks for the edition; a delivered trial too, unless it was requested today. */
export function wantsEdition(row: AddonTrialRecord, today: string): boolean {
  const state = statusOf(row);
  return state === 0 || (state === 3 && String(row.REQDATE ?? '') !== today);
}
