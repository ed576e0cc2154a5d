import type { Db } from '../data';
import { areaState, type Handlers } from './types';

/** What the stand-in knows of one ZDL request: its state and what a status reply says of it. */
export interface TrackedRequest {
  STS: number;
  ZDLEXPDATE: string;
  ZDLEXP: string;
  STSMSG: string;
}

const tracked = areaState<Map<string, TrackedRequest>>(() => new Map());

const MESSAGES: Record<number, string> = {
  1: 'Your request has been accepted by the support desk.',
  2: 'Our developers are preparing your ZDL.',
  3: 'Your ZDL has been delivered to your registered e-mail id.',
};

function expiry(): string {
  const at = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000);
  const month = at.toLocaleString('en-GB', { month: 'short' });
  return `${String(at.getDate()).padStart(2, '0')}-${month}-${at.getFullYear()}`;
}

/** Records a request (a trial or final request the app made) so status polls can follow it. */
export function trackRequest(db: Db, reqid: string | number, state = 1): TrackedRequest {
  const entry: TrackedRequest = { STS: state, ZDLEXPDATE: '', ZDLEXP: '', STSMSG: MESSAGES[state] ?? '' };
  if (state === 3) Object.assign(entry, { ZDLEXPDATE: expiry(), ZDLEXP: '1' });
  tracked(db).set(String(reqid), entry);
  return entry;
}

export function trackedRequest(db: Db, reqid: string | number): TrackedRequest | undefined {
  return tracked(db).get(String(reqid));
}

export const requestStatusActions: Handlers = {
  /**
   * Each poll that names a request moves it one step on (accepted, in process, delivered), so a
   * demo shows the whole road within a few minutes. Unknown ids are left out of the reply.
   */
  REQUESTSTATUS: (request, { db }) => {
    const asked = Array.isArray(request.data) ? request.data : [];
    const reply: Record<string, unknown>[] = [];
    for (const item of asked) {
      const id = item && typeof item === 'object' ? (item as Record<string, unknown>)['REQID'] : undefined;
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      const entry = tracked(db).get(String(id));
      if (!entry) continue;
      if (entry.STS > 0 && entry.STS < 3) {
        entry.STS += 1;
        entry.STSMSG = MESSAGES[entry.STS] ?? '';
        if (entry.STS === 3) Object.assign(entry, { ZDLEXPDATE: expiry(), ZDLEXP: '1' });
      }
      reply.push({ ID: id, ...entry });
    }
    return reply;
  },
};
