import type { Handlers } from './types';
import { PlainText, areaState } from './types';
import { fields, text } from '../protocol';
import type { Db } from '../data';
import {
  embedOf,
  seedAnswers,
  seedBanners,
  seedCategories,
  seedQuestions,
  seedSessions,
  type DemoSession,
} from '../training-data';

interface Booking {
  VENUEID: number;
  EMAIL: string;
  DPID: string;
  CNTID: string;
  fields: Record<string, unknown>;
}

const training = areaState(() => ({
  banners: seedBanners(),
  categories: seedCategories(),
  sessions: seedSessions(),
  bookings: [] as Booking[],
  questions: seedQuestions(),
  answers: seedAnswers(),
  /** Views counted by video id. */
  views: [] as { ID: string; DPID: string; SRC: string }[],
}));

const accountOf = (dpid: string, db: Db) => db.accounts.find((a) => a.DPID === dpid);

function sessionRow(session: DemoSession, bookings: Booking[], email: string) {
  const { HTML: _html, ...row } = session;
  void _html;
  return { ...row, GSTREG: bookings.filter((b) => b.VENUEID === session.ID && b.EMAIL === email).length };
}

/** A number from a text or number the app sent; anything else is none. */
const asAnswer = (value: unknown): number | null =>
  value === 0 || value === 1 ? value : value === '0' || value === '1' ? Number(value) : null;

/** The stand-in's videos, training sessions and the awareness questionnaire. */
export const trainingActions: Handlers = {
  VIDEOCATEGORY: (_request, { db }) => {
    const state = training(db);
    return {
      ROOT: [
        {
          VIDEOLIST: [
            {
              VIDEO: state.banners.map(({ VIDEOID, ...banner }) => ({ ...banner, URL: embedOf(VIDEOID) })),
            },
          ],
          CATEGORYLIST: [{ CATEGORY: state.categories.map(({ CATE, CATIMG }) => ({ CATE, CATIMG })) }],
          ALLVIDEO: [],
        },
      ],
    };
  },

  GETCATALLVIDEO: (request, { db }) => {
    const name = text(fields(request)['CATEGORY']);
    const category = training(db).categories.find((c) => c.CATE === name);
    return {
      records: (category?.videos ?? []).map(({ VIDEOID, ...row }) => ({ ...row, URL: embedOf(VIDEOID) })),
    };
  },

  VIDEOVIEW: (request, { db }) => {
    const data = fields(request);
    const state = training(db);
    const id = text(data['ID']);
    const found =
      state.banners.find((b) => String(b.ID) === id) ??
      state.categories.flatMap((c) => c.videos).find((v) => String(v.ID) === id);
    if (!found) return { RESULT: 'ERROR', MESSAGE: 'Video not found.' };
    found.VIDEOVIEW++;
    state.views.push({ ID: id, DPID: text(data['DPID']), SRC: text(data['SRC']) });
    return { RESULT: 'SUCCESS', MESSAGE: 'View counted.' };
  },

  GSTVENUE: (request, { db }) => {
    const data = fields(request);
    const state = training(db);
    const email = text(data['EMAIL']);
    return { records: state.sessions.map((s) => sessionRow(s, state.bookings, email)) };
  },

  GSTHTML: (request, { db }) => {
    const id = Number(text(fields(request)['VENUEID']));
    const session = training(db).sessions.find((s) => s.ID === id);
    return new PlainText(session ? session.HTML : '');
  },

  CONFIRMGSTREGISTER: (request, { db }) => {
    const data = fields(request);
    const state = training(db);
    const id = Number(text(data['VENUEID']));
    const email = text(data['EMAIL']);
    const session = state.sessions.find((s) => s.ID === id);
    if (!session) return new PlainText('This session is no longer offered.');
    if (!email) return new PlainText('Your e-mail address is missing. Please sign in again.');
    if (state.bookings.some((b) => b.VENUEID === id && b.EMAIL === email)) return new PlainText('REG');
    if (session.REGMEM >= session.NUMPERSON) return new PlainText('Sorry, all seats of this session are taken.');
    state.bookings.push({
      VENUEID: id,
      EMAIL: email,
      DPID: text(data['DPID']),
      CNTID: text(data['CNTID']),
      fields: data,
    });
    session.REGMEM++;
    if (session.REGMEM >= session.NUMPERSON) session.STATUS = 'Full';
    db.mails.push({
      to: email,
      subject: `Booking confirmed: ${session.TITLE}`,
      body: `Your seat for ${session.TITLE} at ${session.REGION} on ${session.DATEFRM} is confirmed.`,
    });
    return new PlainText('Yes');
  },

  GETZIVAZAWARNESS: (request, { db }) => {
    const dpid = text(fields(request)['DPID']);
    if (!accountOf(dpid, db)) return { RESULT: 'ERROR', STATUS: 'No questionnaire for this account.' };
    const state = training(db);
    const answers = (state.answers[dpid] ??= {});
    return state.questions.map((q) => ({
      ...q,
      ANS1: answers[q.QID]?.ANS1 ?? null,
      ANS2: answers[q.QID]?.ANS2 ?? null,
    }));
  },

  UPDATEZIVAZAWARNESS: (request, { db }) => {
    const data = fields(request);
    const dpid = text(data['DPID']);
    if (!accountOf(dpid, db)) return { RESULT: 'ERROR', MESSAGE: 'Account not found.' };
    const state = training(db);
    const qid = Number(text(data['QID']));
    if (!state.questions.some((q) => q.QID === qid)) return { RESULT: 'ERROR', MESSAGE: 'Question not found.' };
    (state.answers[dpid] ??= {})[qid] = { ANS1: asAnswer(data['ANS1']), ANS2: asAnswer(data['ANS2']) };
    return { RESULT: 'SUCCESS', MESSAGE: 'Answer saved.' };
  },
};
