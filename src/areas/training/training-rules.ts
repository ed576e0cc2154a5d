// Rules of the training sessions: booked state, pictures, programmes, cities and dates.
import { DEFAULT_MODULE_IMAGE, sameValue } from '../../providers/models';
import { textOf } from '../../providers/replies';
import { pictureAddress } from '../../providers/picture-address';

/** One training session (a seminar or webinar date in a city). */
export interface TrainingSessionRecord {
  ID?: string | number;
  TITLE?: string;
  TYPE?: string;
  DATEFRM?: string;
  REGION?: string;
  NUMPERSON?: string | number;
  REGMEM?: string | number;
  STATUS?: string;
  GSTREG?: string | number | null;
  TRNGIMG?: string | null;
  BTRNGIMG?: string;
  BOOKSTATUS?: boolean;
  [field: string]: unknown;
}

/** The fallback picture of a card. */
export const SESSION_PICTURE = DEFAULT_MODULE_IMAGE;

/** Booked by the customer: `GSTREG` above 0, read as a number. */
export function isBooked(gstreg: unknown): boolean {
  const value = typeof gstreg === 'number' ? gstreg : Number.parseFloat(textOf(gstreg));
  return Number.isFinite(value) && value > 0;
}

export function markBooked(list: TrainingSessionRecord[]): void {
  for (const record of list) record.BOOKSTATUS = isBooked(record.GSTREG);
}

export function cardPicture(record: TrainingSessionRecord): string {
  return pictureAddress(record.TRNGIMG) || SESSION_PICTURE;
}

/** The sessions whose title holds the given title, ignoring case. */
export function sessionsOf(list: TrainingSessionRecord[], title: unknown): TrainingSessionRecord[] {
  const needle = textOf(title).toLowerCase();
  return list.filter((r) => textOf(r.TITLE).toLowerCase().includes(needle));
}

/** The sessions held in a city: its name anywhere in `REGION`, ignoring case. */
export function inCity(list: TrainingSessionRecord[], city: string): TrainingSessionRecord[] {
  const needle = city.toLowerCase();
  return list.filter((r) => textOf(r.REGION).toLowerCase().includes(needle));
}

export function byId(list: TrainingSessionRecord[], id: unknown): TrainingSessionRecord[] {
  return list.filter((r) => sameValue(r.ID, id));
}

/** Seats left: offered less taken, as numbers. */
export function seatsLeft(record: TrainingSessionRecord): number | string {
  const left = Number(record.NUMPERSON) - Number(record.REGMEM);
  return Number.isFinite(left) ? left : '';
}

/**
 * "15 Jan 2027 10:30 AM" or "15 Jan 2027 10:30AM": the first three pieces are the date, all the
 * rest the time, so that "AM"/"PM" stays whether or not the server writes it apart.
 */
export function dateParts(datefrm: unknown): { date: string; time: string } {
  const pieces = textOf(datefrm).split(' ');
  return {
    date: pieces.slice(0, 3).join(' '),
    time: pieces
      .slice(3)
      .filter((piece) => piece)
      .join(' '),
  };
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The weekday of the day the text denotes, in local time; empty for a text that denotes no date. */
export function weekday(datefrm: unknown): string {
  const text = textOf(datefrm).trim();
  if (!text) return '';
  const match = /^(\d{1,2})[\s-]([A-Za-z]{3})[A-Za-z]*[\s,-]+(\d{4})\b/.exec(text);
  let day: Date;
  if (match) {
    const month = MONTHS.indexOf(match[2].toLowerCase());
    if (month < 0) return '';
    day = new Date(Number(match[3]), month, Number(match[1]));
    if (day.getMonth() !== month) return '';
  } else {
    day = new Date(text);
  }
  return Number.isNaN(day.getTime()) ? '' : WEEKDAYS[day.getDay()];
}

/** The form of the session's description and booking requests, as the server reads it. */
export function sessionForm(
  login: { CNTID?: unknown; DPID?: unknown; CMPNAME?: unknown; USEREMAIL?: unknown; ZIVAZSRNO?: unknown },
  session: TrainingSessionRecord,
): Record<string, unknown> {
  return {
    CNTID: login.CNTID,
    DPID: login.DPID,
    CMPNAME: login.CMPNAME,
    EMAIL: login.USEREMAIL,
    TYPE: session.TYPE,
    VENUE: session.DATEFRM,
    ZIVAZSRL: login.ZIVAZSRNO,
    VENUEID: session.ID,
    REGION: session.REGION,
    TYPEOFREG: 'ZIVAZ',
  };
}

/** The session list request of the list and booking screens. */
export function venueQuery(login: { DPID?: unknown; USEREMAIL?: unknown }): Record<string, unknown> {
  return { DPID: login.DPID, EMAIL: login.USEREMAIL, TYPEOFVENUE: 'ZIVAZ', ISENC: '1' };
}
