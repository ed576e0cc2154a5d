// Demo data of the stand-in. createDb() gives a fresh copy; every write of the app
// changes that copy for the life of the process (or until a test resets it).
import { LONG_ACCOUNTS, LONG_PERSONS, LONG_POSTS } from './layout-data';

import { KeptUploads } from './uploads';

/**
 * DPID ties the data together: persons, contacts, tickets, refusals and posts carry it to name
 * their account.
 */
export interface Account {
  DPID: string;
  CMPNAME: string;
  ZIVAZSRNO: string;
  /**
   * Each serial is a key into Db.productStatus. For the two accounts written out below, ZIVAZSRNO
   * repeats the first serial, so change both together.
   */
  serials: string[];
  OWNERNAME: string;
  OWNERIMAGE: string;
  OWNEREMAIL: string;
  OWNERMOBILE: string;
  OWNERABOUT: string;
}

/**
 * The flags come in several spellings: ISADMIN and MerivonExp hold 'YES' or 'NO', ISEXIT and
 * MVADMIN hold '1' or '0', and ACTIVE is a real boolean. Testing one of the texts for truthiness
 * would accept 'NO' and '0' as well.
 */
export interface Person {
  LOGINID: string;
  DPID: string;
  EMAIL: string;
  PASSWORD: string;
  LOGINNAME: string;
  IMAGE: string;
  ISEXIT: string;
  MOB: string;
  /**
   * A string here but a number in Contact: '88101' and 88101 are the same contact. Convert one
   * side before comparing.
   */
  CNTID: string;
  CNTNAME: string;
  ISADMIN: string;
  MVADMIN: string;
  MerivonExp: string;
  ACTIVE: boolean;
}

/** A contact of a customer account; a person who signs in shares its CNTID. */
export interface Contact {
  CNTID: number;
  DPID: string;
  SALT: string;
  CNTNAME: string;
  /** The e-mail address, the contact's login id; empty when none. */
  EMAIL: string;
  MOBILE: string;
  DESG: string;
  isallow: boolean;
  isadmin: boolean;
  /**
   * In the seeded contacts, 1 goes with a filled LOGINNAME and 0 with an empty one. Keep the two
   * in step when adding a contact.
   */
  CLDUSER: number;
  LOGINNAME: string;
}

/** A mail the server would have sent, kept so that a person (or a test) can read it. */
export interface Mail {
  to: string;
  subject: string;
  body: string;
}

export interface Db {
  accounts: Account[];
  persons: Person[];
  /** Push tokens registered by phones and browsers. */
  registrations: Record<string, unknown>[];
  /** Notifications waiting for the next GETNOTIFY of each login id. */
  notifications: Record<string, NotifyRow[]>;
  contacts: Contact[];
  mails: Mail[];
  tickets: TicketData;
  /** Feed posts, newest last (ids ascend). */
  posts: FeedPost[];
  /** Posts for the marketing column. */
  marketing: FeedPost[];
  /** Saved post ids by LOGINID. */
  saved: Record<string, number[]>;
  /** Usage log of opened post links. */
  history: Record<string, unknown>[];
  /** Products in use by serial. */
  productStatus: Record<string, Record<string, string>>;
  /** Renewal and subscription requests received. */
  serviceRequests: Record<string, unknown>[];
  /** Pictures uploaded with new posts, by their name under /crm/image/. */
  uploads: Map<string, { type: string; body: Buffer }>;
}

/**
 * POSTID is text while FeedPost.ID is a number, so convert it to find the post. DTM is written
 * year first, as in '2026-12-20 10:15:00', unlike the '18-Dec-2026 11:20' of tickets.
 */
export interface NotifyRow {
  MSG: string;
  DTM: string;
  POSTID: string;
  IMGNAME: string;
  ISEXIT: string;
  NAME: string;
}

/** One support ticket as the stand-in keeps it. */
export interface Ticket {
  /**
   * Also the key of the ticket's thread in TicketData.threads. It is a string, while nextNumber is
   * a number.
   */
  TICKET: string;
  DPID: string;
  DATE: string;
  SUB: string;
  DESC: string;
  CAT: string;
  ZIVAZSRL: string;
  CREATEDBY: string;
  STATUS: 'Pending' | 'Resolved' | 'Closed';
  RATINGLINK: string;
  RATED: '' | 'Yes';
  /**
   * Starts as an empty object for seeded tickets, so no key can be counted on.
   */
  fields: Record<string, unknown>;
}

export interface TicketInteraction {
  int_no: string;
  date: string;
  subject: string;
  desc: string;
}

/** Contracts that refuse tickets: by account, and optionally by serial or category. */
export interface SupportRefusal {
  /**
   * The optional fields narrow the refusal. The seed has one of each kind: account 10452 with a
   * single serial, and account 10877 with category '31'. ERROR is HTML, and one of them includes a
   * picture.
   */
  DPID: string;
  ZIVAZSRL?: string;
  CAT?: string;
  ERROR: string;
}

export interface TicketData {
  categories: { id: string; label: string }[];
  contacts: { DPID: string; NAME: string; MOB: string; EMAIL: string }[];
  refusals: SupportRefusal[];
  list: Ticket[];
  threads: Record<string, TicketInteraction[]>;
  /** Attachments under names of the stand-in's own; their content stays in memory. */
  attachments: { key: string; TCKNUMBER: string; NAME: string; type: string; bytes: number }[];
  /** Support-contract requests (GETTADDONRAIL with POSTTYPE 51). */
  contractRequests: Record<string, unknown>[];
  /**
   * Has to stay above the numbers already used, or a new ticket would share a thread with an old
   * one. The seed starts at 48210, and its highest ticket is 48201.
   */
  nextNumber: number;
}

export interface FeedComment {
  LOGINID: string;
  UNAME: string;
  COMMENT: string;
  IMAGEURL: string;
  ISEXIT: string;
}

export interface FeedPost {
  ID: number;
  /**
   * The kind of post, '1' to '6'. In the generated feed '2' and '5' carry pictures, '3' and '6'
   * carry videos, '5' and '6' also carry a link, and '1' and '4' are text with a colour.
   */
  VIEWID: string;
  /** LOGINID of the author; '' for the firm's own posts. */
  AUTHOR: string;
  POSTOWNER: string;
  POSTOWNERIMG: string;
  ISEXIT: string;
  POSTDATE: string;
  /** "1" public, "0" the author's company only. */
  REQ: string;
  PUBLICREQ: string;
  /** Account of the author: company-only posts show to it alone. */
  DPID: string;
  SHORTTEXT: string;
  DESCR: string;
  IMAGES: string[];
  VIDEOS: string[];
  LINKS: string[];
  Color: string;
  HIDDEN: boolean;
  /** LOGINIDs that like the post. */
  likes: string[];
  comments: FeedComment[];
}

/** The account a person signs in with from the README. */
export const DEMO_LOGIN = { email: 'asha.kulkarni@sunrisetraders.in', password: 'Sunrise@2024' };

/**
 * The pictures post-1.png to post-16.png must cover the names that seedFeed builds with its
 * remainder of 16, and those used in the seeded records. Because part of the list is generated,
 * its element type is plain string, so the compiler does not catch a misspelt name.
 */
export const IMAGE_NAMES = [
  'user-asha.png',
  'user-rohan.png',
  'user-meera.png',
  'owner-vikram.png',
  'owner-sneha.png',
  'support-cover.png',
  ...Array.from({ length: 16 }, (_, i) => `post-${i + 1}.png`),
] as const;

/**
 * Four clips, matching the remainder of 4 with which seedFeed numbers them. Dropping one here
 * without changing that remainder leaves posts that name a clip outside this list.
 */
export const VIDEO_NAMES = ['clip-1.mp4', 'clip-2.mp4', 'clip-3.mp4', 'clip-4.mp4'] as const;

/**
 * The parts refer to each other by id, and nothing checks the links. A person needs the DPID of an
 * account, a contact with the same CNTID, and notifications under the same LOGINID. The demo
 * address comes from DEMO_LOGIN for the person and the contact but is typed out again in the
 * ticket contacts, so a change has to be made in both places.
 */
export function createDb(): Db {
  return {
    accounts: [
      {
        DPID: '10452',
        CMPNAME: 'Sunrise Traders Pvt. Ltd.',
        ZIVAZSRNO: '790114523',
        serials: ['790114523', '790114524'],
        OWNERNAME: 'Vikram Deshpande',
        OWNERIMAGE: '/crm/image/owner-vikram.png',
        OWNEREMAIL: 'vikram.deshpande@zivazpartners.in',
        OWNERMOBILE: '9890011223',
        OWNERABOUT: '<p>Twelve years with Zivaz customers in <b>trading and distribution</b>.</p>',
      },
      {
        DPID: '10877',
        CMPNAME: 'Kaveri Agro Foods & Co.',
        ZIVAZSRNO: '791220871',
        serials: ['791220871'],
        OWNERNAME: 'Sneha Iyer',
        OWNERIMAGE: '',
        OWNEREMAIL: 'sneha.iyer@zivazpartners.in',
        OWNERMOBILE: '9845566778',
        OWNERABOUT: '<p>Looks after food and agriculture accounts in the south.</p>',
      },
      ...LONG_ACCOUNTS,
    ],
    persons: [
      {
        LOGINID: '5501',
        DPID: '10452',
        EMAIL: DEMO_LOGIN.email,
        PASSWORD: DEMO_LOGIN.password,
        LOGINNAME: 'Asha Kulkarni',
        IMAGE: '/crm/image/user-asha.png',
        ISEXIT: '1',
        MOB: '9822012345',
        CNTID: '88101',
        CNTNAME: 'Asha Kulkarni',
        ISADMIN: 'YES',
        MVADMIN: '1',
        MerivonExp: 'NO',
        ACTIVE: true,
      },
      {
        LOGINID: '5502',
        DPID: '10452',
        EMAIL: 'rohan.mehta@sunrisetraders.in',
        PASSWORD: 'p&ss#1+ %',
        LOGINNAME: 'Rohan Mehta',
        IMAGE: '',
        ISEXIT: '0',
        MOB: '9811098110',
        CNTID: '88102',
        CNTNAME: 'Rohan Mehta',
        ISADMIN: 'NO',
        MVADMIN: '0',
        MerivonExp: 'NO',
        ACTIVE: true,
      },
      {
        LOGINID: '6120',
        DPID: '10877',
        EMAIL: 'meera.nair@kaveriagro.in',
        PASSWORD: 'Kaveri#77',
        LOGINNAME: 'Meera Nair',
        IMAGE: '/crm/image/user-meera.png',
        ISEXIT: '1',
        MOB: '9900112233',
        CNTID: '90411',
        CNTNAME: 'Meera Nair',
        ISADMIN: 'YES',
        MVADMIN: '0',
        MerivonExp: 'YES',
        ACTIVE: true,
      },
      ...LONG_PERSONS,
    ],
    registrations: [],
    notifications: {
      '5501': [
        {
          MSG: 'Vikram Deshpande shared a new post: GST return filing made simple in Zivaz.',
          DTM: '2026-12-20 10:15:00',
          POSTID: '141',
          IMGNAME: '/crm/image/owner-vikram.png',
          ISEXIT: '1',
          NAME: 'Vikram Deshpande',
        },
      ],
      '5502': [
        {
          MSG: 'Our Pune office hosts a free workshop on inventory valuation this Saturday.',
          DTM: '2026-12-21 16:40:00',
          POSTID: '114',
          IMGNAME: '',
          ISEXIT: '0',
          NAME: 'Merivon Training',
        },
      ],
    },
    // Contacts of the accounts; those with a person above share its CNTID.
    contacts: [
      {
        CNTID: 88101,
        DPID: '10452',
        SALT: 'Mrs.',
        CNTNAME: 'Asha Kulkarni',
        EMAIL: DEMO_LOGIN.email,
        MOBILE: '9822012345',
        DESG: 'Accounts Head',
        isallow: true,
        isadmin: true,
        CLDUSER: 1,
        LOGINNAME: 'asha.k',
      },
      {
        CNTID: 88102,
        DPID: '10452',
        SALT: 'Mr.',
        CNTNAME: 'Rohan Mehta',
        EMAIL: 'rohan.mehta@sunrisetraders.in',
        MOBILE: '9811098110',
        DESG: 'Accountant',
        isallow: true,
        isadmin: false,
        CLDUSER: 0,
        LOGINNAME: '',
      },
      {
        CNTID: 88103,
        DPID: '10452',
        SALT: 'Miss.',
        CNTNAME: 'Priya Sawant',
        EMAIL: 'priya.sawant@sunrisetraders.in',
        MOBILE: '',
        DESG: 'Billing Executive',
        isallow: false,
        isadmin: false,
        CLDUSER: 1,
        LOGINNAME: 'priya.s',
      },
      {
        CNTID: 88104,
        DPID: '10452',
        SALT: 'Shri.',
        CNTNAME: 'Ganesh Patil',
        EMAIL: '',
        MOBILE: '9823300441',
        DESG: 'Store Keeper',
        isallow: true,
        isadmin: false,
        CLDUSER: 0,
        LOGINNAME: '',
      },
      {
        CNTID: 90411,
        DPID: '10877',
        SALT: 'Mrs.',
        CNTNAME: 'Meera Nair',
        EMAIL: 'meera.nair@kaveriagro.in',
        MOBILE: '9900112233',
        DESG: 'Director',
        isallow: true,
        isadmin: true,
        CLDUSER: 0,
        LOGINNAME: '',
      },
    ],
    mails: [],
    tickets: createTicketData(),
    ...seedFeed(),
  };
}

/**
 * The empty DPID does more than fill the field: seedFeed tests it to tell the firm's posts from
 * those of persons when it sets REQ and PUBLICREQ. makePost also uses this record as the default
 * author.
 */
const FIRM = {
  AUTHOR: '',
  POSTOWNER: 'Merivon Team',
  POSTOWNERIMG: '/crm/image/owner-vikram.png',
  ISEXIT: '1',
  DPID: '',
};
/**
 * Copies of the names, pictures and ids of the seeded persons, not references to them; a change to
 * a person in createDb has to be repeated here and in COMMENTERS.
 */
const WRITERS = [
  { AUTHOR: '5501', POSTOWNER: 'Asha Kulkarni', POSTOWNERIMG: '/crm/image/user-asha.png', ISEXIT: '1', DPID: '10452' },
  { AUTHOR: '5502', POSTOWNER: 'Rohan Mehta', POSTOWNERIMG: '', ISEXIT: '0', DPID: '10452' },
  { AUTHOR: '6120', POSTOWNER: 'Meera Nair', POSTOWNERIMG: '/crm/image/user-meera.png', ISEXIT: '1', DPID: '10877' },
];
const TEXTS = [
  'GST return filing for the quarter is due on the 20th. Reconcile your purchase register early.',
  'New release 6.2 brings faster bank reconciliation and e-invoice bulk upload.',
  'Tip: press Alt+F2 to change the period of any report in Zivaz.',
  'Our Pune office hosts a free workshop on inventory valuation this Saturday.',
  'Back up your company data before you upgrade: Gateway > Backup.',
  'Payroll module now supports the new labour code deductions.',
  'Thank you for 25,000 happy customers! #Grateful & proud',
  'Did you know? Cost centres can be allocated per voucher line.',
  'Webinar recording: "Closing the books in 3 days" is now online.',
  'Use TDS reports to check 26Q mismatches before filing.',
];
/**
 * Only text posts use these, and there n is a multiple of 3: n = 0 gives no colour, n = 3 green
 * and n = 6 brown. As 3 and 8 share no factor, all eight turn up within the 48 posts.
 */
const COLOURS = [
  '',
  'div-tip-bg-blue',
  'div-tip-bg-red',
  'div-tip-bg-green',
  'div-tip-bg-purple',
  'div-tip-bg-orange',
  'div-tip-bg-brown',
  'div-tip-bg-black',
];
/**
 * seedFeed takes the first n % 4 of these, so a post has none to three comments, in this order.
 * The slices are new arrays but hold these same objects; add or remove comments on a post rather
 * than editing one in place.
 */
const COMMENTERS: FeedComment[] = [
  { LOGINID: '5502', UNAME: 'Rohan Mehta', COMMENT: 'Very useful, thanks!', IMAGEURL: '', ISEXIT: '0' },
  {
    LOGINID: '6120',
    UNAME: 'Meera Nair',
    COMMENT: 'Shared this with our accounts team.',
    IMAGEURL: '/crm/image/user-meera.png',
    ISEXIT: '1',
  },
  {
    LOGINID: '5501',
    UNAME: 'Asha Kulkarni',
    COMMENT: 'Will there be a Marathi session too?',
    IMAGEURL: '/crm/image/user-asha.png',
    ISEXIT: '1',
  },
];
/**
 * Indexed by getUTCMonth, which counts from 0, so 'Jan' must stay first. A fixed table keeps the
 * dates the same whatever the locale of the machine.
 */
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Builds a post; ids and dates follow from the number. */
export function makePost(id: number, fields: Partial<FeedPost> = {}): FeedPost {
  // Three days per id, counted from 1 January 2026, so a higher id is always a later post. Id 101
  // lands 303 days on, at 31-Oct-2026, and id 148 at 21-Mar-2027. The UTC calls here and below
  // belong together; local ones could shift the day with the time zone. The day has no leading
  // zero: id 1 gives 4-Jan-2026.
  const day = new Date(Date.UTC(2026, 0, 1) + id * 3 * 86_400_000);
  return {
    ID: id,
    VIEWID: '1',
    ...FIRM,
    POSTDATE: `${day.getUTCDate()}-${MONTH_NAMES[day.getUTCMonth()]}-${day.getUTCFullYear()}`,
    REQ: '1',
    PUBLICREQ: '0',
    SHORTTEXT: TEXTS[id % TEXTS.length],
    DESCR: TEXTS[id % TEXTS.length] + ' Read the full note in the help centre or ask your relationship manager.',
    IMAGES: [],
    VIDEOS: [],
    LINKS: [],
    Color: '',
    HIDDEN: false,
    likes: [],
    comments: [],
    ...fields,
  };
}

/** Grows the feed to `count` posts with copies of the demo ones, for long-feed runs. */
export function growFeed(db: Pick<Db, 'posts'>, count: number): void {
  // The long account's own posts stay its own.
  const seed = db.posts.filter((p) => !LONG_POSTS.some((l) => l.ID === p.ID));
  // The length is read anew on each round, so a count at or below the present length adds nothing.
  // The seed list was taken beforehand and does not include the copies; i runs through it again
  // and again. It must not be empty, or the remainder is NaN and the next line throws. Ids start
  // at 1001 on each call, so grow a feed once.
  for (let i = 0; db.posts.length < count; i++) {
    // Takes ID and POSTDATE out on purpose. makePost spreads the given fields last, so leaving
    // them in would overwrite the new id and its date with those of the source post.
    const { ID: _id, POSTDATE: _date, ...fields } = seed[i % seed.length];
    // The likes and comments get arrays of their own, so liking or commenting on a copy does not
    // show on its source. IMAGES, VIDEOS and LINKS remain shared with it; replace them rather than
    // pushing to them. The first copy has id 1001, dated 23-Mar-2034.
    db.posts.push(makePost(1001 + i, { ...fields, likes: [...fields.likes], comments: [...fields.comments] }));
  }
}

function seedFeed(): Pick<
  Db,
  'posts' | 'marketing' | 'saved' | 'history' | 'productStatus' | 'serviceRequests' | 'uploads'
> {
  const posts: FeedPost[] = [];
  // Gives 48 posts without any randomness: each property follows from n with a different
  // remainder, so the same id has the same content on each run and tests can rely on it. Changing
  // one of the remainders changes many posts at once.
  for (let id = 101; id <= 148; id++) {
    const n = id - 101;
    const kind = String((n % 6) + 1);
    // Each fourth post is by a person, the others by the firm. The persons take turns: n = 3 gives
    // the first writer, n = 7 the second and n = 11 the third, then the round starts again.
    const writer = n % 4 === 3 ? WRITERS[n % 3] : FIRM;
    // One to four pictures in a row, starting at the number of the post and wrapping after 16: n =
    // 31 gives post-16, post-1, post-2 and post-3. Built for each post, but used only for kinds
    // '2' and '5'.
    const pictures = Array.from({ length: (n % 4) + 1 }, (_, k) => `/crm/image/post-${((n + k) % 16) + 1}.png`);
    // Used only for kinds '3' and '6', where n % 3 is 2, so those posts have three clips each. The
    // numbers wrap after 4: n = 2 gives clip-3, clip-4 and clip-1.
    const clips = Array.from({ length: (n % 3) + 1 }, (_, k) => `/crm/image/clip-${((n + k) % 4) + 1}.mp4`);
    // Some combinations are there to cover edge cases. REQ is '0' at n = 7, 15, 23 and so on,
    // which are all posts by persons, so a company-only post has an account to belong to.
    // SHORTTEXT is empty at n = 3, 15, 27 and 39, which leaves a text post with only its DESCR.
    posts.push(
      makePost(id, {
        VIEWID: kind,
        ...writer,
        REQ: writer.DPID && n % 8 === 7 ? '0' : '1',
        PUBLICREQ: writer.DPID ? '1' : '0',
        SHORTTEXT: kind === '4' && n % 12 === 3 ? '' : TEXTS[n % TEXTS.length],
        IMAGES: kind === '2' || kind === '5' ? pictures : [],
        VIDEOS: kind === '3' || kind === '6' ? clips : [],
        LINKS: kind === '5' || kind === '6' || n % 10 === 0 ? [`https://www.example.com/news/${id}`] : [],
        Color: kind === '1' || kind === '4' ? COLOURS[n % COLOURS.length] : '',
        likes: ['5502', '6120', '7001', '7002'].slice(0, n % 5),
        comments: COMMENTERS.slice(0, n % 4),
      }),
    );
  }
  // The clone keeps likes and comments added to the feed out of LONG_POSTS, which outlives this
  // copy. The ids are kept as they are, because growFeed recognises these posts by them.
  for (const long of LONG_POSTS) posts.push(makePost(long.ID!, structuredClone(long)));
  // One post of each kind, with the index standing for the kind less one. Pictures go to indexes 1
  // and 4 (post-4 and post-5, then post-7 and post-8) and a video to 2 and 5, in line with the
  // feed; here each post has a link.
  const marketing = [201, 202, 203, 204, 205, 206].map((id, i) =>
    makePost(id, {
      VIEWID: String(i + 1),
      IMAGES: i === 1 || i === 4 ? [`/crm/image/post-${i + 3}.png`, `/crm/image/post-${i + 4}.png`] : [],
      VIDEOS: i === 2 || i === 5 ? ['/crm/image/clip-2.mp4'] : [],
      LINKS: [`https://www.example.com/offers/${id}`],
    }),
  );
  // The saved ids have to exist among the posts 101 to 148. They are listed with the highest
  // first, the reverse of the feed's own order.
  return {
    posts,
    marketing,
    saved: { '5501': [146, 131, 120] },
    history: [],
    productStatus: seedProducts(),
    serviceRequests: [],
    uploads: new KeptUploads(),
  };
}

/**
 * Keyed by serial, not by account, so the two serials of 10452 have separate records. Numbers are
 * texts and must agree: DOCBAL is DOCLIMIT less DOCUPLOAD (600 - 500 = 100) and DOCPER their share
 * (83.33). A missing date may be '0' or '', and the serial 790114524 lacks the CRM fields
 * altogether, so readers have to handle all three.
 */
function seedProducts(): Record<string, Record<string, string>> {
  return {
    '790114523': {
      TSSACTIVE: '1',
      TSSEXP: '31-Mar-2027',
      ASCACTIVE: '2',
      ASCEXP: '15-Jan-2027',
      ZELVOCLOUDACTIVE: '0',
      ZELVOCLOUDEXP: '0',
      CLDACTIVE: '1',
      CLDEXP: '30-Jun-2027',
      CLD_BANDE_PER: '72.45',
      CLD_STORAG_EPER: '34',
      LASTBCKON: '25-Dec-2026 23:10',
      LASTBCKSTS: 'Success',
      SMSBAL: '250',
      DOCACTIVE: '1',
      DOCEXP: '31-Mar-2027',
      DOCLIMIT: '600',
      DOCUPLOAD: '500',
      DOCBAL: '100',
      DOCPER: '83.33',
      DGACTIVE: '0',
      DGEXP: '10-Nov-2026',
      CRM: '0',
      CRMACTIVE: '0',
    },
    '790114524': {
      TSSACTIVE: '0',
      TSSEXP: '0',
      ASCACTIVE: '3',
      ASCEXP: '',
      ZELVOCLOUDACTIVE: '1',
      ZELVOCLOUDEXP: '12-Aug-2027',
      CLDACTIVE: '0',
      CLDEXP: '0',
      CLD_BANDE_PER: '0',
      CLD_STORAG_EPER: '0',
      LASTBCKON: '02-Dec-2026 08:00',
      LASTBCKSTS: 'Failure',
      SMSBAL: '0',
      DOCACTIVE: '0',
      DOCEXP: '0',
      DOCLIMIT: '0',
      DOCUPLOAD: '0',
      DOCBAL: '0',
      DOCPER: '0',
      DGACTIVE: '0',
      DGEXP: '0',
    },
    '791220871': {
      TSSACTIVE: '1',
      TSSEXP: '01-May-2027',
      ASCACTIVE: '1',
      ASCEXP: '01-May-2027',
      ZELVOCLOUDACTIVE: '0',
      ZELVOCLOUDEXP: '0',
      CLDACTIVE: '0',
      CLDEXP: '0',
      CLD_BANDE_PER: '0',
      CLD_STORAG_EPER: '0',
      LASTBCKON: '',
      LASTBCKSTS: '',
      SMSBAL: '40',
      DOCACTIVE: '2',
      DOCEXP: '05-Jan-2027',
      DOCLIMIT: '1000',
      DOCUPLOAD: '120',
      DOCBAL: '880',
      DOCPER: '12',
      DGACTIVE: '1',
      DGEXP: '20-Sep-2027',
      CRM: '18-Feb-2027',
      CRMACTIVE: '1',
    },
  };
}

function createTicketData(): TicketData {
  const rating = (ticket: string) => `https://feedback.example.com/rate?ticket=${ticket}`;
  // Within an account the tickets run from newest to oldest. They cover each status, with one
  // resolved ticket still to be rated and one already rated.
  const list: Ticket[] = [
    ticket(
      '48201',
      '10452',
      '18-Dec-2026 11:20',
      'Zivaz Installation',
      'Zivaz does not start after the <b>update</b> on the billing PC.',
      'Nikhil Joshi',
      'Pending',
    ),
    ticket(
      '48188',
      '10452',
      '12-Dec-2026 16:05',
      'GST Returns',
      'GSTR-1 export shows a mismatch for credit notes.',
      'Priya Sawant',
      'Pending',
    ),
    ticket(
      '48150',
      '10452',
      '09-Dec-2026 10:45',
      'Printing & Invoice Format',
      'Invoice format prints the logo twice.',
      'Nikhil Joshi',
      'Resolved',
      rating('48150'),
      '',
    ),
    ticket(
      '48122',
      '10452',
      '02-Dec-2026 09:30',
      'Data Backup',
      'Scheduled backup did not run.',
      'Priya Sawant',
      'Resolved',
      rating('48122'),
      'Yes',
    ),
    ticket('48101', '10452', '28-Nov-2026 15:10', 'Others(Known)', '', 'Amit Kale', 'Closed'),
    ticket(
      '48077',
      '10877',
      '20-Dec-2026 12:00',
      'Zivaz Installation',
      'New licence not activated on second machine.',
      'Amit Kale',
      'Pending',
    ),
  ];
  const threads: Record<string, TicketInteraction[]> = {};
  for (const t of list) {
    // Opens a thread for each ticket, so a lookup by a seeded number finds at least one entry.
    // Ticket 48101 has an empty DESC and gets the stock sentence instead.
    threads[t.TICKET] = [{ int_no: '1', date: t.DATE, subject: t.SUB, desc: t.DESC || '<p>Ticket raised.</p>' }];
  }
  // Must come after the loop, which creates the array this pushes to. The number continues the
  // ticket's own count, so '2' follows the '1' set above.
  threads['48201'].push({
    int_no: '2',
    date: '18-Dec-2026 14:02',
    subject: 'Remote session fixed',
    desc: '<p>We <b>reinstalled</b> the service. Please restart and confirm.</p><ul><li>Service: running</li></ul>',
  });
  // One contact has spaces around the phone number and the address, so code that compares or shows
  // them has to trim. The category in a refusal must be one of the ids listed here, as '31' is.
  return {
    categories: [
      { id: '11', label: 'Zivaz Installation' },
      { id: '12', label: 'GST Returns' },
      { id: '13', label: 'Printing & Invoice Format' },
      { id: '14', label: 'Data Backup' },
      { id: '31', label: 'Zivaz Customisation' },
      { id: '24', label: 'Others(Known)' },
    ],
    contacts: [
      { DPID: '10452', NAME: 'Asha Kulkarni', MOB: '9822012345', EMAIL: 'asha.kulkarni@sunrisetraders.in' },
      { DPID: '10452', NAME: 'Rohan Mehta', MOB: ' 9811098110 ', EMAIL: ' rohan.mehta@sunrisetraders.in ' },
      { DPID: '10452', NAME: 'Accounts Desk', MOB: '02024561234', EMAIL: 'accounts@sunrisetraders.in' },
      { DPID: '10877', NAME: 'Meera Nair', MOB: '9900112233', EMAIL: 'meera.nair@kaveriagro.in' },
    ],
    refusals: [
      {
        DPID: '10452',
        ZIVAZSRL: '790114524',
        ERROR:
          '<p>Serial <b>790114524</b> has no active Annual Support Contract.</p>' +
          '<img src="/crm/image/support-cover.png" alt="Support cover" width="160">',
      },
      {
        DPID: '10877',
        CAT: '31',
        ERROR: '<p>Customisation support is not part of your contract.</p>',
      },
    ],
    list,
    threads,
    attachments: [],
    contractRequests: [],
    nextNumber: 48210,
  };
}

/**
 * A function declaration, so createTicketData can call it from above. The two rating arguments may
 * be left out; only the resolved tickets pass a link.
 */
function ticket(
  TICKET: string,
  DPID: string,
  DATE: string,
  SUB: string,
  DESC: string,
  CREATEDBY: string,
  STATUS: Ticket['STATUS'],
  RATINGLINK = '',
  RATED: Ticket['RATED'] = '',
): Ticket {
  // CAT and ZIVAZSRL stay empty for seeded tickets: the category is known only by its label in
  // SUB, so a search by category id or serial does not find them.
  return { TICKET, DPID, DATE, SUB, DESC, CAT: '', ZIVAZSRL: '', CREATEDBY, STATUS, RATINGLINK, RATED, fields: {} };
}
