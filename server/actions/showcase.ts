import { areaState, type Handler, type Handlers } from './types';
import { fields, text, type ActionRequest } from '../protocol';
import type { Db } from '../data';
import { feedActions } from './feed';
import {
  INVOICE_CATEGORIES,
  INVOICE_MODULES,
  PRICE_LIST,
  PRIME_SLIDES,
  SHOWCASE_MODULES,
  productExtras,
  type InvoiceCategory,
  type ProductExtras,
  type StoredReview,
} from '../showcase-data';

interface ShowcaseState {
  extras: Record<string, ProductExtras>;
  categories: InvoiceCategory[];
  /** LOGINIDs that like a module or category, by post id. */
  likes: Record<string, string[]>;
  /** Reviews written here, by post id, newest last. */
  written: Record<string, StoredReview[]>;
  ratings: Record<string, unknown>[];
  views: Record<string, unknown>[];
}

const state = areaState<ShowcaseState>(() => ({
  extras: productExtras(),
  categories: structuredClone(INVOICE_CATEGORIES),
  likes: {},
  written: {},
  ratings: [],
  views: [],
}));

/** The stand-in's state of this area (tests read what the app wrote). */
export const showcaseState = state;

const PRODUCT_TYPES = new Set(['1', '2', '3', '4']);

function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

function moduleByPost(postId: string): Record<string, unknown> | undefined {
  return [...SHOWCASE_MODULES, ...INVOICE_MODULES].find((m) => text(m['POSTID']) === postId);
}

function categoryByPost(db: Db, postId: string): InvoiceCategory | undefined {
  return state(db).categories.find((c) => c.ID === postId);
}

/** Whether a like or comment is about a catalogue post rather than a feed post. */
function isCatalogue(db: Db, data: Record<string, unknown>): boolean {
  const poid = text(data['POID']);
  return PRODUCT_TYPES.has(text(data['PRDID'])) || !!moduleByPost(poid) || !!categoryByPost(db, poid);
}

function reviewsOf(db: Db, postId: string): StoredReview[] {
  const module = moduleByPost(postId);
  const seeded = module
    ? (state(db).extras[text(module['MODULENO'])]?.reviews ?? [])
    : (categoryByPost(db, postId)?.reviews ?? []);
  return [...seeded, ...(state(db).written[postId] ?? [])];
}

function likeCount(db: Db, postId: string): number {
  const module = moduleByPost(postId);
  const base = module
    ? (state(db).extras[text(module['MODULENO'])]?.otherLikes ?? (Number(module['LIKES']) || 0))
    : (categoryByPost(db, postId)?.baseLikes ?? 0);
  return base + (state(db).likes[postId] ?? []).length;
}

/** A module record with the counts as they stand now. */
function moduleRecord(db: Db, module: Record<string, unknown>, origin: string): Record<string, unknown> {
  const postId = text(module['POSTID']);
  const numeric = typeof module['LIKES'] === 'number';
  const likes = likeCount(db, postId);
  const comments = reviewsOf(db, postId).length;
  return {
    ...module,
    IMAGEURL: absolute(origin, text(module['IMAGEURL'])),
    LIKES: numeric ? likes : String(likes),
    COMMENTS: numeric ? comments : String(comments),
  };
}

function categoryRecord(db: Db, category: InvoiceCategory): Record<string, unknown> {
  return {
    ID: category.ID,
    NAME: category.NAME,
    DESCR: category.DESCR,
    PEOPLEUSING: category.PEOPLEUSING,
    RATINGS: category.RATINGS,
    COMMENTS: String(reviewsOf(db, category.ID).length),
    LIKES: String(likeCount(db, category.ID)),
    MODULENAME: category.MODULENAME,
    MODULENO: category.MODULENO,
    BUSLINE: category.BUSLINE,
    PRODUCTYPE: category.PRODUCTYPE,
  };
}

function ratingSummary(reviews: StoredReview[]): Record<string, string> {
  const counts = [1, 2, 3, 4, 5].map((k) => reviews.filter((r) => r.RATING === k).length);
  const rated = reviews.filter((r) => r.RATING > 0);
  const avg = rated.length ? rated.reduce((sum, r) => sum + r.RATING, 0) / rated.length : 0;
  return {
    R1: String(counts[0]),
    R2: String(counts[1]),
    R3: String(counts[2]),
    R4: String(counts[3]),
    R5: String(counts[4]),
    AVG: avg.toFixed(1),
  };
}

function today(): { date: string; shown: string } {
  const now = new Date();
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`,
    shown: `${now.getDate()}-${months[now.getMonth()]}-${now.getFullYear()}`,
  };
}

/** The view logs of the detail and invoice-format pages. */
const viewLog: Handler = (request: ActionRequest, { db }) => {
  state(db).views.push({ action: request.name, ...fields(request) });
  return { RESULT: 'SUCCESS' };
};

/** A bare value of DATA (a module number or a category id), as text. */
function bareValue(request: ActionRequest): string {
  const data = request.data;
  return typeof data === 'string' || typeof data === 'number' ? String(data) : '';
}

export const showcaseActions: Handlers = {
  GETRRQA: (request, { db, origin }) => {
    const data = fields(request);
    const postId = text(data['POSTID']);
    const module = moduleByPost(postId);
    const extras = module ? state(db).extras[text(module['MODULENO'])] : undefined;
    const reviews = reviewsOf(db, postId);
    return {
      QUESTIONANSWERS: extras?.questions ?? [],
      SLIDES: (extras?.slides ?? []).map((s) => ({
        ...s,
        CATIMAGE: absolute(origin, s.CATIMAGE),
        URL: absolute(origin, s.URL),
      })),
      OTHERPOINTS: extras?.points ?? [],
      REVIEWRATINGS: reviews.map((r) => {
        const { LOGINID: _login, ...shown } = r;
        void _login;
        return extras?.displayCount ? { ...shown, DISPLAYCOUNT: extras.displayCount } : shown;
      }),
      RATING: ratingSummary(reviews),
    };
  },

  ISMYPRDOST: (request, { db }) => {
    const data = fields(request);
    const liked = (state(db).likes[text(data['POSTID'])] ?? []).includes(text(data['UID']));
    return { RESULT: 'SUCCESS', MESSAGE: liked ? '1' : '0' };
  },

  BOOSTER: viewLog,
  ADDONS: viewLog,
  APP: viewLog,
  INVOICE: viewLog,

  GETMOREVIDEO: (request, { db, origin }) => {
    const extras = state(db).extras[text(fields(request)['MDLNO'])];
    return {
      records: (extras?.videos ?? []).map((v) => ({
        NAME: v.NAME,
        IMAGE: absolute(origin, v.IMAGE),
        URL: absolute(origin, v.URL),
      })),
    };
  },

  // Likes and comments of catalogue posts; the feed's own posts go to the feed.
  POSTLIKE: (request, context) => {
    const data = fields(request);
    if (!isCatalogue(context.db, data)) return feedActions['POSTLIKE'](request, context);
    const uid = text(data['UID']);
    const postId = text(data['POID']);
    if (!uid || !postId) return { RESULT: 'ERROR' };
    const likes = state(context.db).likes;
    likes[postId] = (likes[postId] ?? []).filter((id) => id !== uid);
    if (text(data['LIKESTS']) === '1') likes[postId].push(uid);
    return { RESULT: 'SUCCESS' };
  },

  POSTCOMMENT: (request, context) => {
    const data = fields(request);
    if (!isCatalogue(context.db, data)) return feedActions['POSTCOMMENT'](request, context);
    const uid = text(data['UID']);
    const postId = text(data['POID']);
    const person = context.db.persons.find((p) => p.LOGINID === uid);
    const comment = text(data['COMMENT']).trim();
    if (!person || !postId || !comment) return { RESULT: 'ERROR' };
    const account = context.db.accounts.find((a) => a.DPID === person.DPID);
    const written = state(context.db).written;
    const day = today();
    (written[postId] ??= []).push({
      DPID: person.DPID,
      ISRELV: '10',
      DATE: day.date,
      RGIVENBY: person.LOGINNAME,
      CMPNAME: account?.CMPNAME ?? '',
      RATING: Math.min(5, Math.max(0, Number(text(data['RATING'])) || 0)),
      RDATE: day.shown,
      RSHORTDESC: comment,
      LOGINID: uid,
    });
    return { RESULT: 'SUCCESS' };
  },

  UPDATEPRODUCTRATING: (request, { db }) => {
    const data = fields(request);
    const rating = Number(text(data['RATING']));
    if (!text(data['MDLNO']) || !(rating >= 1 && rating <= 5)) return { RESULT: 'ERROR' };
    state(db).ratings.push({ ...data });
    return { RESULT: 'SUCCESS' };
  },

  ZIVAZPRIME: (_request, { origin }) => PRIME_SLIDES.map((row) => ({ ...row, URL: absolute(origin, row.URL) })),

  GETBEYNDMODULE: (request, { db, origin }) => {
    const module = SHOWCASE_MODULES.find((m) => text(m['MODULENO']) === text(fields(request)['MDLNO']));
    return { records: module ? [moduleRecord(db, module, origin)] : [] };
  },

  GETPRICELIST: () => PRICE_LIST,

  GETINVOICELIST: (request, { db }) => ({
    records: state(db)
      .categories.filter((c) => c.MODULENO === bareValue(request))
      .map((c) => categoryRecord(db, c)),
  }),

  GETINVOICE: (request, { db, origin }) => {
    const category = categoryByPost(db, bareValue(request));
    return {
      records: (category?.pictures ?? []).map((p) => ({ IMAGELINK: absolute(origin, p.IMAGELINK), Seq: p.Seq })),
    };
  },
};

/** A module record as the stand-in would send it now (for tests that put one in `dataCarrier`). */
export function showcaseModule(db: Db, moduleNo: string, origin: string): Record<string, unknown> | undefined {
  const module = [...SHOWCASE_MODULES, ...INVOICE_MODULES].find((m) => text(m['MODULENO']) === moduleNo);
  return module && moduleRecord(db, module, origin);
}
