// The state of a customer's ZDL request (accepted, in process, delivered), polled while any row
// of a screen is still on its way. Each screen owns its own poller.
import { RemoteService } from '../httpService';

/** The part of an order-version or trial row that the status request reads and writes. */
export interface StatusRow {
  REQID?: string | number;
  /** 0 not requested, 1 accepted, 2 in process, 3 delivered; text or number. */
  STATUS?: string | number;
  ZDLEXPDATE?: string;
  ZDLEXP?: string;
  STSMSG?: string;
  [field: string]: unknown;
}

/** One element of the REQUESTSTATUS reply. */
export interface RequestStatusRecord {
  ID?: string | number;
  STS?: string | number;
  ZDLEXPDATE?: string;
  ZDLEXP?: string;
  STSMSG?: string;
  [field: string]: unknown;
}

export const STATUS_POLL_MS = 60000;

/** The row's state as a number; NaN when it does not read as one. */
export function statusOf(row: StatusRow): number {
  const value = row.STATUS;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

export function isPending(row: StatusRow): boolean {
  const state = statusOf(row);
  return state > 0 && state < 3;
}

/** The request list: one `{REQID}` per row in display order, the id as the server sent it. */
export function statusRequest(rows: readonly StatusRow[]): { REQID?: string | number }[] {
  return rows.map((row) => (row.REQID === undefined ? {} : { REQID: row.REQID }));
}

function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a).trim() === String(b).trim();
}

/** Copies each reply element onto the row of its id; rows in state 0 never change. */
export function applyStatusReply(rows: readonly StatusRow[], reply: unknown): void {
  if (!Array.isArray(reply)) return;
  const elements = reply.filter((e): e is RequestStatusRecord => !!e && typeof e === 'object');
  for (const row of rows) {
    const state = statusOf(row);
    if (Number.isInteger(state) && state === 0) continue;
    const match = elements.find((e) => sameId(e.ID, row.REQID));
    if (!match) continue;
    row.STATUS = match.STS;
    row.ZDLEXPDATE = match.ZDLEXPDATE;
    row.ZDLEXP = match.ZDLEXP;
    row.STSMSG = match.STSMSG;
  }
}

/**
 * One screen's status fetch and its 60 s poller. `rows` gives the screen's rows in display order
 * each time it is asked, so rows added or replaced later are polled too.
 */
export class RequestStatusPoller {
  private timer?: ReturnType<typeof setInterval>;
  private stopped = false;

  constructor(
    private readonly remote: RemoteService,
    private readonly rows: () => readonly StatusRow[],
  ) {}

  /** Sends REQUESTSTATUS for every row (none when there are no rows) and applies the reply. */
  fetch(): void {
    const rows = this.rows();
    if (!rows.length) return;
    const reply = this.remote.getRemoteDataByGetService<unknown>('REQUESTSTATUS', statusRequest(rows));
    // A late reply still lands on the rows it was asked for, which may no longer be shown.
    void reply?.then((data) => applyStatusReply(rows, data));
  }

  /** Starts a fresh poller when a row is pending, else stops the one that runs. */
  start(): void {
    this.clear();
    if (this.stopped || !this.rows().some(isPending)) return;
    this.timer = setInterval(() => this.fetch(), STATUS_POLL_MS);
  }

  /** Stops the poller; the screen calls it when it is left. */
  stop(): void {
    this.clear();
  }

  /** Stops it for good: a screen that is destroyed never polls again. */
  destroy(): void {
    this.stopped = true;
    this.clear();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  private clear(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The card colour of a row: delivered green, on its way yellow, otherwise grey. */
export function statusTint(row: StatusRow): string {
  const state = statusOf(row);
  if (state === 3) return '#d9ffdb';
  if (state === 1 || state === 2) return '#fff8bf';
  return '#f5f5f5';
}

/** The label before the expiry date: expiring, expired, or none. */
export function expiryLabel(row: StatusRow): string {
  if (row.ZDLEXP === '1') return 'ZDL Expiring on :';
  if (row.ZDLEXP === '0') return 'ZDL Expired on :';
  return '';
}
