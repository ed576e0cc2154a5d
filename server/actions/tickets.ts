import type { Handlers } from './types';
import { PlainText } from './types';
import { fields, text } from '../protocol';
import type { Ticket } from '../data';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Dates as the support desk writes them: 26-Dec-2026 14:05. */
function deskDate(at = new Date()): string {
  return `${pad(at.getDate())}-${MONTHS[at.getMonth()]}-${at.getFullYear()} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** One attachment may hold up to 4 MB of data-URL text; longer ones are refused. */
export const MAX_ATTACHMENT = 4 * 1024 * 1024;
/** Replies longer than this are refused with a message. */
const MAX_REPLY = 4000;

function row(t: Ticket) {
  return {
    TICKET: t.TICKET,
    DATE: t.DATE,
    DESC: t.DESC,
    CREATEDBY: t.CREATEDBY,
    STATUS: t.STATUS,
    RATINGLINK: t.RATINGLINK,
    RATED: t.RATED,
  };
}

export const ticketActions: Handlers = {
  GETSUPPSUMM: (request, { db }) => {
    const dpid = request.args[1] ?? '';
    const mine = db.tickets.list.filter((t) => t.DPID === dpid);
    return {
      records: [
        {
          PEND: mine.filter((t) => t.STATUS === 'Pending').length,
          RESOLVED: mine.filter((t) => t.STATUS === 'Resolved').length,
        },
      ],
    };
  },

  GETSUPCATEGORY: (_request, { db }) => ({ records: db.tickets.categories }),

  GETDPCONTACT: (request, { db }) => {
    const dpid = text(fields(request)['DPID']);
    return {
      records: db.tickets.contacts.filter((c) => c.DPID === dpid).map(({ NAME, MOB, EMAIL }) => ({ NAME, MOB, EMAIL })),
    };
  },

  /** The next half hour at least an hour ahead, within 10:00 to 18:00. */
  SUPSCHEDULE: () => {
    const at = new Date(Date.now() + 60 * 60 * 1000);
    at.setMinutes(at.getMinutes() < 30 ? 30 : 60, 0, 0);
    if (at.getHours() >= 18 || at.getHours() < 10) {
      if (at.getHours() >= 18) at.setDate(at.getDate() + 1);
      at.setHours(10, 0, 0, 0);
    }
    return {
      RESULT: 'SUCCESS',
      MESSAGE: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      TIME: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
    };
  },

  NEWTICKET: (request, { db }) => {
    const data = fields(request);
    const dpid = text(data['DPID']);
    const serial = text(data['ZIVAZSRL']).trim();
    const cat = text(data['CAT']);
    const account = db.accounts.find((a) => a.DPID === dpid);
    if (!account) return { records: [{ ERROR: 'Account not found.', STS: '' }] };
    if (!serial) return { records: [{ ERROR: 'Zivaz serial number is required.', STS: '' }] };
    const refusal = db.tickets.refusals.find(
      (r) =>
        r.DPID === dpid &&
        (r.ZIVAZSRL === undefined || r.ZIVAZSRL === serial) &&
        (r.CAT === undefined || r.CAT === cat),
    );
    if (refusal) return { records: [{ ERROR: refusal.ERROR, STS: '' }] };
    const number = String(db.tickets.nextNumber++);
    const created: Ticket = {
      TICKET: number,
      DPID: dpid,
      DATE: deskDate(),
      SUB: text(data['SUB']),
      DESC: text(data['DESC']),
      CAT: cat,
      ZIVAZSRL: serial,
      CREATEDBY: 'Nikhil Joshi',
      STATUS: 'Pending',
      RATINGLINK: '',
      RATED: '',
      fields: data,
    };
    db.tickets.list.unshift(created);
    db.tickets.threads[number] = [
      { int_no: '1', date: created.DATE, subject: created.SUB, desc: escapeHtml(created.DESC) },
    ];
    return { records: [{ ERROR: '', STS: number }] };
  },

  TICKETATTACH: (request, { db }) => {
    const list = Array.isArray(request.data) ? (request.data as Record<string, unknown>[]) : [];
    if (!list.length) return { RESULT: 'FAIL', MESSAGE: 'No attachments.' };
    for (const item of list) {
      const tck = text(item['TCKNUMBER']);
      const content = text(item['imgStr']);
      if (!db.tickets.list.some((t) => t.TICKET === tck)) return { RESULT: 'FAIL', MESSAGE: `Unknown ticket ${tck}.` };
      if (!content.startsWith('data:') || content.length > MAX_ATTACHMENT)
        return { RESULT: 'FAIL', MESSAGE: 'Attachment refused.' };
    }
    for (const item of list) {
      const content = text(item['imgStr']);
      db.tickets.attachments.push({
        key: `att-${db.tickets.attachments.length + 1}`,
        TCKNUMBER: text(item['TCKNUMBER']),
        NAME: text(item['NAME']),
        type: content.slice(5, content.indexOf(';')),
        bytes: content.length,
      });
    }
    return { RESULT: 'SUCCESS' };
  },

  GETTADDONRAIL: (request, { db }) => {
    db.tickets.contractRequests.push(fields(request));
    return { RESULT: 'SUCCESS' };
  },

  GETSUPPALLPENDTICKET: (request, { db }) => {
    const dpid = request.args[1] ?? '';
    return { records: db.tickets.list.filter((t) => t.DPID === dpid && t.STATUS === 'Pending').map(row) };
  },

  GETSUPPALLTICKET: (request, { db }) => {
    const dpid = request.args[1] ?? '';
    return { records: db.tickets.list.filter((t) => t.DPID === dpid).map(row) };
  },

  TICKETDETAILS: (request, { db }) => {
    const thread = db.tickets.threads[request.args[0] ?? ''];
    return thread ? { ROOT: { ticket_details: { interaction: thread } } } : { ROOT: {} };
  },

  TICKETREPLAY: (request, { db }) => {
    const data = fields(request);
    const tck = text(data['TCK']);
    const desc = text(data['DESC']);
    const thread = db.tickets.threads[tck];
    if (!thread) return new PlainText('Ticket not found.');
    if (!desc) return new PlainText('Please enter a reply.');
    if (desc.length > MAX_REPLY) return new PlainText(`Reply is too long (at most ${MAX_REPLY} characters).`);
    thread.push({
      int_no: String(thread.length + 1),
      date: deskDate(),
      subject: `Reply from ${text(data['FROMUSER']) || 'customer'}`,
      desc: escapeHtml(desc),
    });
    const t = db.tickets.list.find((x) => x.TICKET === tck);
    if (t && t.STATUS === 'Resolved') t.STATUS = 'Pending';
    return new PlainText('Yes');
  },
};

/** What a customer typed is shown as text in the thread. */
function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/\n/g, '<br>');
}
