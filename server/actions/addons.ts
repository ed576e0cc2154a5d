/*
 * Serves the add-on trials, module deliveries and document space, keeping its own lists of trials,
 * codes and requests in a state looked up by db. A trial row holds what was requested, while its
 * progress lives in the request tracking and is laid over a copy of the row when a reply is built.
 * Handlers therefore change the row from trialsOf but judge its status from the result of current.
 * Deliveries and space removal work directly on the db's accounts, mails and product status.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../data';
import { fields, text } from '../protocol';
import { MORLIX_ROWS, STAFF, cloudFeatures, seedTrials, type TrialRow } from '../addons-data';
import { trackRequest, trackedRequest } from './request-status';
import { areaState, type Handlers } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today as the trial desk writes request dates: 26 Dec 2026. */
export function deskDay(at = new Date()): string {
  return `${at.getDate()} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}

interface AddonsState {
  trials: TrialRow[];
  nextReqId: number;
  /** Codes sent by SMS to staff, newest last. */
  codes: { UNAME: string; OTP: string }[];
  /**
   * Trial requests as they were sent, including those that were then refused.
   */
  requests: Record<string, unknown>[];
  deliveries: Record<string, unknown>[];
  calculations: { action: string; data: Record<string, unknown> }[];
}

/**
 * The number is raised before use, so the first trial requested gets 3401.
 */
export const addonsState = areaState<AddonsState>(() => ({
  trials: seedTrials(),
  nextReqId: 3400,
  codes: [],
  requests: [],
  deliveries: [],
  calculations: [],
}));

/** The request status follows the status polls. */
function seedTracking(db: Db, state: AddonsState): void {
  for (const row of state.trials) {
    const status = Number(row.STATUS);
    // Only rows with a request already under way are handed to tracking. The last test matters
    // because this runs at each lookup: without it a request that has moved on would be registered
    // again with its old status.
    if (row.REQID !== '' && status > 0 && !trackedRequest(db, row.REQID)) trackRequest(db, row.REQID, status);
  }
}

/**
 * Returns a copy in both cases, so nothing done to a reply reaches the stored row. For a tracked
 * request the status and the ZDL fields come from tracking, because the row keeps the status it
 * was last given here.
 */
function current(db: Db, row: TrialRow): TrialRow {
  const tracked = row.REQID === '' ? undefined : trackedRequest(db, row.REQID);
  if (!tracked) return { ...row };
  return {
    ...row,
    STATUS: tracked.STS,
    ZDLEXPDATE: tracked.ZDLEXPDATE,
    ZDLEXP: tracked.ZDLEXP,
    STSMSG: tracked.STSMSG,
  };
}

function trialsOf(db: Db, dpid: string): TrialRow[] {
  const state = addonsState(db);
  // Has to come before the rows are used, so that current finds the tracking of seeded requests.
  seedTracking(db, state);
  return state.trials.filter((t) => t.DPID === dpid);
}

/**
 * Takes the account id out of the row, so the list sent to the app does not carry it.
 */
function listRow({ DPID: _dpid, ...row }: TrialRow): Omit<TrialRow, 'DPID'> {
  return row;
}

export const addonsActions: Handlers = {
  GETADDONTRAIL: (request, { db }) => {
    const rows = trialsOf(db, text(fields(request)['DPID']));
    if (!rows.length) return { RESULT: 'No Trials', MESSAGE: 'No add-on trials are available for this account.' };
    return { ROOT: [{ DATA: rows.map((row) => listRow(current(db, row))) }] };
  },

  ADDONREQUEST: (request, { db }) => {
    const data = fields(request);
    const state = addonsState(db);
    // Kept before any check, so refused requests are recorded as well.
    state.requests.push({ ...data });
    const row = trialsOf(db, text(data['DPID'])).find((t) => t.MDLNO === text(data['MDLNO']));
    if (!row) return { RESULT: 'ERROR', MESSAGE: 'This module is not offered for a trial.', STATUS: 0, REQID: '' };
    const shown = current(db, row);
    // Read from the tracked copy: the stored row still says 1 after tracking has reached 3.
    const status = Number(shown.STATUS);
    const staff = text(data['ZELVOUID']);
    if (status === 0) {
      // Staff approval is needed only at status 0. Once a trial has been requested, repeated calls
      // report its progress without it.
      if (!STAFF.some((s) => s.ZELVOUID === staff))
        return {
          RESULT: 'ERROR',
          MESSAGE: 'A Vedavedo staff member must authorise the first trial of a module.',
          STATUS: 0,
          REQID: row.REQID,
        };
      // The id is stored on the row first and then registered for tracking, which is how current
      // finds the progress later.
      row.REQID = ++state.nextReqId;
      row.STATUS = 1;
      row.REQDATE = deskDay();
      trackRequest(db, row.REQID, 1);
      const edition = text(data['ISPRIME']) === '1' ? 'Zivaz Prime' : 'Zivaz ERP';
      return {
        RESULT: 'SUCCESS',
        MESSAGE: `Your trial request for ${row.NAME} (${edition}) has been accepted. We will mail the ZDL within ${row.DAYS} days.`,
        STATUS: 1,
        REQID: row.REQID,
        URL: '',
      };
    }
    // At status 3 the download address is given. Asking again renews the request date but keeps
    // the same REQID and does not restart the tracking.
    if (status === 3) {
      row.REQDATE = deskDay();
      return {
        RESULT: 'SUCCESS',
        MESSAGE: `Your trial ZDL of ${row.NAME} is ready; the download starts now.`,
        STATUS: 3,
        REQID: row.REQID,
        URL: `https://downloads.example.com/trials/${encodeURIComponent(row.MDLNO)}.zip`,
      };
    }
    // A request that is under way but not ready creates nothing new; the reply repeats its id with
    // the tracked status.
    return {
      RESULT: 'Requested',
      MESSAGE: `Your trial request for ${row.NAME} is in process. We will mail the ZDL as soon as it is ready.`,
      STATUS: shown.STATUS,
      REQID: row.REQID,
      URL: '',
    };
  },

  TRAILAUTH: (request, { db }) => {
    const data = fields(request);
    const name = text(data['UNAME']).trim().toLowerCase();
    // The typed name is lowercased before the comparison, so names in STAFF must be lowercase to
    // be found. The password must match exactly.
    const staff = STAFF.find((s) => s.UNAME === name && s.PWD === text(data['PWD']));
    if (!staff) return { RESULT: 'Login Failed', MSG: 'The Vedavedo user name or password is wrong.', STATUS: '0' };
    // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits without
    // padding.
    const OTP = String(randomInt(100000, 1000000));
    addonsState(db).codes.push({ UNAME: staff.UNAME, OTP });
    return {
      RESULT: 'OTP Sent',
      MSG: `An OTP has been sent to your mobile number ending ${staff.MOB.slice(-4)}.`,
      STATUS: '1',
      OTP,
      ZELVOUID: staff.ZELVOUID,
      ZELVOEMAIL: staff.ZELVOEMAIL,
    };
  },

  DELIVERYREQ: (request, { db }) => {
    const data = fields(request);
    const serial = text(data['ZIVAZSRNO']).trim();
    const account = db.accounts.find((a) => a.DPID === text(data['DPID']) && a.serials.includes(serial));
    const chosen = Array.isArray(data['DELCNTEMAIL']) ? (data['DELCNTEMAIL'] as Record<string, unknown>[]) : [];
    // Entries without an @ are dropped silently; the request fails only if no address remains.
    const emails = chosen.map((row) => text(row?.['EMAIL'])).filter((e) => e.includes('@'));
    if (!account) return [{ STS: 'NO', INF: 'This Zivaz serial number does not belong to your account.' }];
    if (!emails.length) return [{ STS: 'NO', INF: 'Choose at least one e-mail id.' }];
    // Because || also passes over empty strings, a blank ASCEXP falls to TSSEXP and then to the
    // fixed date, so the reply carries a date even for a serial without a status record.
    const till = db.productStatus[serial]?.['ASCEXP'] || db.productStatus[serial]?.['TSSEXP'] || '31-Mar-2027';
    // Stored only after the checks, unlike trial requests, so this list holds accepted deliveries
    // alone.
    addonsState(db).deliveries.push({ ...data });
    const module = text(data['MDLNAME']);
    for (const to of emails)
      db.mails.push({ to, subject: `Your Zivaz module ${module}`, body: `The module ${module} is attached.` });
    return [{ STS: 'YES', INF: till }];
  },

  REMOVESPACE: (request, { db }) => {
    const data = fields(request);
    const serial = text(data['ZIVAZSRL']);
    const record = db.productStatus[serial];
    const amount = Number(data['REMOVESPACE']);
    if (request.server !== 'webreq' || !record || record['DOCEXP'] === '0')
      return { RESULT: 'ERROR', MESSAGE: 'Zodedovur is not active for this serial.' };
    const used = parseInt(record['DOCUPLOAD'], 10) || 0;
    // Written as a negated comparison so that text that is not a number is refused along with zero
    // and negative amounts.
    if (!(amount > 0) || amount > used)
      return { RESULT: 'ERROR', MESSAGE: `You can remove at most ${used} of used space.` };
    const freed = Math.trunc(amount);
    const limit = parseInt(record['DOCLIMIT'], 10) || 0;
    // The counts are stored as strings, so each is parsed, changed and written back. With 400 used
    // of 1000, removing 150 leaves DOCUPLOAD 250, adds 150 to DOCBAL and sets DOCPER to 25.
    record['DOCUPLOAD'] = String(used - freed);
    record['DOCBAL'] = String((parseInt(record['DOCBAL'], 10) || 0) + freed);
    // Multiplying by 10000 and dividing by 100 after rounding keeps two decimals: 100 of 300 gives
    // 33.33. A limit of zero gives 0 instead of a division by zero.
    record['DOCPER'] = limit > 0 ? String(Math.round(((used - freed) * 10000) / limit) / 100) : '0';
    return { RESULT: 'SUCCESS', MESSAGE: `Back-dated documents of ${amount} were removed.` };
  },

  CALCYDATA1: (request, { db }) => {
    addonsState(db).calculations.push({ action: 'CALCYDATA1', data: { ...fields(request) } });
    return { RESULT: 'SUCCESS' };
  },

  GETZIVAZONLINEKEYFEATURE: (_request, { origin }) => cloudFeatures(origin),

  ZIVAZONLINEKEYFEATUREHST: (request, { db }) => {
    addonsState(db).calculations.push({ action: 'ZIVAZONLINEKEYFEATUREHST', data: { ...fields(request) } });
    return { RESULT: 'SUCCESS' };
  },

  // Each row is copied so that changing a reply cannot alter the shared table.
  GETMORLIXMAST: () => MORLIX_ROWS.map((row) => ({ ...row })),
};
