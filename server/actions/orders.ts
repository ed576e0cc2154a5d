import type { Db } from '../data';
import { fields, text } from '../protocol';
import { finalTerms, seedOrders, seedPlans, type OrderSeed, type PlanSeed, type VersionSeed } from '../orders-data';
import { trackRequest, trackedRequest } from './request-status';
import { areaState, type Handlers } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Dates of requests as the order pages compare them: 07 Mar 2026. */
function requestDate(at = new Date()): string {
  return `${String(at.getDate()).padStart(2, '0')} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}

export interface OrdersState {
  orders: OrderSeed[];
  plans: PlanSeed[];
  /** One-time codes sent, newest last. */
  codes: { code: string; to: string; DPID: string }[];
  /** Trial and final requests received. */
  requests: Record<string, unknown>[];
  /** Final approvals recorded. */
  approvals: Record<string, unknown>[];
  /** Cloud proposals confirmed. */
  confirmed: PlanSeed[];
  nextRequest: number;
}

export const ordersState = areaState<OrdersState>((db) => {
  const state: OrdersState = {
    orders: seedOrders(),
    plans: seedPlans(),
    codes: [],
    requests: [],
    approvals: [],
    confirmed: [],
    nextRequest: 5200,
  };
  // Requests still on their way move on with each status poll.
  for (const order of state.orders)
    for (const line of order.PRDDATA)
      for (const v of line.VERSIONDATA)
        if (v.REQID && v.STATUS > 0 && v.STATUS < 3) trackRequest(db, v.REQID, v.STATUS);
  return state;
});

/** The code of the latest CUSTOTP, for tests and for a person trying the demo. */
export function lastCode(db: Db): string | undefined {
  return ordersState(db).codes.at(-1)?.code;
}

/** A version takes what the status polls have moved on. */
function syncVersion(db: Db, v: VersionSeed): void {
  if (!v.REQID) return;
  const tracked = trackedRequest(db, v.REQID);
  if (!tracked) return;
  v.STATUS = tracked.STS;
  v.ZDLEXPDATE = tracked.ZDLEXPDATE;
  v.ZDLEXP = tracked.ZDLEXP;
  v.STSMSG = tracked.STSMSG;
}

function orderRow(db: Db, order: OrderSeed) {
  for (const line of order.PRDDATA) for (const v of line.VERSIONDATA) syncVersion(db, v);
  const { DPID: _dpid, delivery: _delivery, ...row } = order;
  return row;
}

function planRow(plan: PlanSeed) {
  const { DPID: _dpid, SONO: _sono, ...row } = plan;
  return row;
}

function inFilter(order: OrderSeed, filter: string): boolean {
  if (filter === '1') return true;
  if (filter === '2') return order.PAYMENT === 0;
  if (filter === '3') return order.delivery;
  return false;
}

function findVersion(state: OrdersState, data: Record<string, unknown>) {
  const order = state.orders.find((o) => o.SONO === text(data['SONO']) && o.DPID === text(data['DPID']));
  const line = order?.PRDDATA.find((l) => l.SOID === text(data['SOID']));
  const v = line?.VERSIONDATA.find((x) => String(x.VERSION) === text(data['VERSION']));
  return { order, line, version: v };
}

const masked = (mobile: string) => 'X'.repeat(Math.max(0, mobile.length - 4)) + mobile.slice(-4);

export const ordersActions: Handlers = {
  CUSTOMERORDERS: (request, { db }) => {
    const data = fields(request);
    const dpid = text(data['DPID']);
    const filter = text(data['FILTERID']);
    const list = ordersState(db)
      .orders.filter((o) => o.DPID === dpid && inFilter(o, filter))
      .map((o) => orderRow(db, o));
    // The server sends a lone order as an object, not a list of one.
    return { ROOT: [{ DATA: list.length === 1 ? list[0] : list }] };
  },

  GETCLOUDOPP: (request, { db }) => {
    const data = fields(request);
    const dpid = text(data['DPID']);
    const sono = text(data['SONO']);
    const plans = ordersState(db).plans.filter((p) => p.DPID === dpid && (sono ? p.SONO === sono : !p.SONO));
    return { ROOT: [{ HEADER: plans.map(planRow) }] };
  },

  UPDATECLOUDOPP: (request, { db }) => {
    const state = ordersState(db);
    const id = text(fields(request)['OPPID']);
    const index = state.plans.findIndex((p) => p.REFNO === id && !p.SONO);
    if (!id || index < 0) return { RESULT: 'ERROR', MESSAGE: 'This proposal is not open for confirmation.' };
    const [plan] = state.plans.splice(index, 1);
    state.confirmed.push(plan);
    return { RESULT: 'SUCCESS', MESSAGE: 'Your order is confirmed.' };
  },

  CUSTOTP: (request, { db }) => {
    const data = fields(request);
    const email = text(data['CNTEMAIL']).toLowerCase();
    const person = db.persons.find((p) => p.EMAIL.toLowerCase() === email);
    const mobile = text(data['MOBILE']) || person?.MOB || '';
    if (!person || !/^\d{10}$/.test(mobile)) {
      return { RESULT: 'ERROR', MSG: 'We could not find a registered mobile number for your login.' };
    }
    const state = ordersState(db);
    const code = String(100000 + ((state.codes.length * 7919 + 428113) % 900000));
    state.codes.push({ code, to: mobile, DPID: text(data['DPID']) });
    // The text message the server would have sent, kept with the mails.
    db.mails.push({ to: mobile, subject: 'One-time code', body: `${code} is your ZelvoConnect OTP.` });
    return {
      RESULT: 'SUCCESS',
      MSG: `An OTP has been sent to your registered mobile number ${masked(mobile)}.`,
      OTP: code,
    };
  },

  FINALTERMS: (request) => finalTerms(text(fields(request)['PRDNAME'])),

  FINALAPRLUPDATE: (request, { db }) => {
    const data = fields(request);
    const state = ordersState(db);
    const order = state.orders.find((o) => o.SONO === text(data['SONO']) && o.DPID === text(data['DPID']));
    if (!order || !order.PRDDATA.some((l) => l.SOID === text(data['SOID']))) {
      return { RESULT: 'ERROR', MSG: 'The order could not be found for your account.' };
    }
    order.FINALAPPRL = 1;
    state.approvals.push(data);
    return { RESULT: 'SUCCESS', MSG: 'Your final approval has been recorded.' };
  },

  CUSTOMERREQUEST: (request, { db }) => {
    const data = fields(request);
    const state = ordersState(db);
    const { order, version: v } = findVersion(state, data);
    if (!order || !v) return { RESULT: 'ERROR', MESSAGE: 'This order line could not be found.', STATUS: 0, REQID: '' };
    syncVersion(db, v);
    state.requests.push(data);
    const final = text(data['TYPE']) === 'Final';
    if (v.STATUS === 1 || v.STATUS === 2) {
      return {
        RESULT: 'ERROR',
        MESSAGE: 'A request for this version is already in process.',
        STATUS: v.STATUS,
        REQID: v.REQID,
        URL: '',
      };
    }
    if (final && order.FINALAPPRL !== 1) {
      return {
        RESULT: 'ERROR',
        MESSAGE: 'The final approval of this order is pending.',
        STATUS: v.STATUS,
        REQID: v.REQID,
      };
    }
    v.REQID = `RQ-${state.nextRequest++}`;
    v.REQDATE = requestDate();
    if (final && order.BUSID === 40) {
      const entry = trackRequest(db, v.REQID, 3);
      Object.assign(v, { STATUS: 3, ZDLEXPDATE: entry.ZDLEXPDATE, ZDLEXP: entry.ZDLEXP, STSMSG: entry.STSMSG });
      return {
        RESULT: 'SUCCESS',
        MESSAGE: `Your free trial is active until ${entry.ZDLEXPDATE}.`,
        STATUS: 3,
        REQID: v.REQID,
        URL: '',
      };
    }
    const entry = trackRequest(db, v.REQID, 1);
    Object.assign(v, { STATUS: 1, ZDLEXPDATE: '', ZDLEXP: '', STSMSG: entry.STSMSG });
    const what = final ? 'final delivery' : 'trial';
    return {
      RESULT: 'SUCCESS',
      MESSAGE: `Your ${what} request for version ${v.VERSION} has been registered. Request id ${v.REQID}.`,
      STATUS: 1,
      REQID: v.REQID,
      URL: '',
    };
  },
};
