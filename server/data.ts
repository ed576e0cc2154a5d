// Demo data of the stand-in. createDb() gives a fresh copy; every write of the app
// changes that copy for the life of the process (or until a test resets it).

export interface Account {
  DPID: string;
  CMPNAME: string;
  ZIVAZSRNO: string;
  serials: string[];
  OWNERNAME: string;
  OWNERIMAGE: string;
}

export interface Person {
  LOGINID: string;
  DPID: string;
  EMAIL: string;
  PASSWORD: string;
  LOGINNAME: string;
  IMAGE: string;
  ISEXIT: string;
  MOB: string;
  CNTID: string;
  CNTNAME: string;
  ISADMIN: string;
  MVADMIN: string;
  MerivonExp: string;
  ACTIVE: boolean;
}

export interface Db {
  accounts: Account[];
  persons: Person[];
  /** Push tokens registered by phones and browsers. */
  registrations: Record<string, unknown>[];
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

export interface FeedComment {
  LOGINID: string;
  UNAME: string;
  COMMENT: string;
  IMAGEURL: string;
  ISEXIT: string;
}

export interface FeedPost {
  ID: number;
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

export const IMAGE_NAMES = [
  'user-asha.png',
  'user-rohan.png',
  'user-meera.png',
  'owner-vikram.png',
  'owner-sneha.png',
  ...Array.from({ length: 16 }, (_, i) => `post-${i + 1}.png`),
] as const;

export const VIDEO_NAMES = ['clip-1.mp4', 'clip-2.mp4', 'clip-3.mp4', 'clip-4.mp4'] as const;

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
      },
      {
        DPID: '10877',
        CMPNAME: 'Kaveri Agro Foods & Co.',
        ZIVAZSRNO: '791220871',
        serials: ['791220871'],
        OWNERNAME: 'Sneha Iyer',
        OWNERIMAGE: '',
      },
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
    ],
    registrations: [],
    ...seedFeed(),
  };
}

const FIRM = {
  AUTHOR: '',
  POSTOWNER: 'Merivon Team',
  POSTOWNERIMG: '/crm/image/owner-vikram.png',
  ISEXIT: '1',
  DPID: '',
};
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
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Builds a post; ids and dates follow from the number. */
export function makePost(id: number, fields: Partial<FeedPost> = {}): FeedPost {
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

function seedFeed(): Pick<
  Db,
  'posts' | 'marketing' | 'saved' | 'history' | 'productStatus' | 'serviceRequests' | 'uploads'
> {
  const posts: FeedPost[] = [];
  for (let id = 101; id <= 148; id++) {
    const n = id - 101;
    const kind = String((n % 6) + 1);
    const writer = n % 4 === 3 ? WRITERS[n % 3] : FIRM;
    const pictures = Array.from({ length: (n % 4) + 1 }, (_, k) => `/crm/image/post-${((n + k) % 16) + 1}.png`);
    const clips = Array.from({ length: (n % 3) + 1 }, (_, k) => `/crm/image/clip-${((n + k) % 4) + 1}.mp4`);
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
  const marketing = [201, 202, 203, 204, 205, 206].map((id, i) =>
    makePost(id, {
      VIEWID: String(i + 1),
      IMAGES: i === 1 || i === 4 ? [`/crm/image/post-${i + 3}.png`, `/crm/image/post-${i + 4}.png`] : [],
      VIDEOS: i === 2 || i === 5 ? ['/crm/image/clip-2.mp4'] : [],
      LINKS: [`https://www.example.com/offers/${id}`],
    }),
  );
  return {
    posts,
    marketing,
    saved: { '5501': [146, 131, 120] },
    history: [],
    productStatus: seedProducts(),
    serviceRequests: [],
    uploads: new Map(),
  };
}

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
