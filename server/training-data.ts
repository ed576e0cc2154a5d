// Demo data of the videos, training sessions and the awareness questionnaire.

const EMBED = 'https://www.youtube.com/embed/';

/**
 * SUBCATEGORY is plain text repeated on each clip, with no record of its own, so two clips belong
 * together when their strings are equal.
 */
export interface DemoVideo {
  ID: number;
  SUBCATEGORY: string;
  TITLE: string;
  DESCR: string;
  VIDEOID: string;
  VIDEOVIEW: number;
}

/**
 * Has a clip's fields without SUBCATEGORY, plus BANNER, a picture path that may be an empty
 * string, as entry 9003 shows.
 */
export interface DemoBanner {
  ID: number;
  TITLE: string;
  DESCR: string;
  VIDEOID: string;
  BANNER: string;
  VIDEOVIEW: number;
}

/**
 * A category carries no numeric ID, so CATE is what tells one from another, and its clips are
 * nested in it rather than linked by a key.
 */
export interface DemoCategory {
  CATE: string;
  CATIMG: string;
  videos: DemoVideo[];
}

/**
 * NUMPERSON is the limit that REGMEM is measured against to give STATUS. TRNGIMG can be a path, an
 * empty string or null, and the seed data has all three, so a reader must handle both forms of no
 * picture.
 */
export interface DemoSession {
  ID: number;
  TITLE: string;
  TYPE: string;
  DATEFRM: string;
  REGION: string;
  NUMPERSON: number;
  REGMEM: number;
  STATUS: string;
  TRNGIMG: string | null;
  BTRNGIMG: string;
  HTML: string;
}

/**
 * Questions are flat rows: CATEGORY and CATID repeat on every question of a category and have to
 * be changed together.
 */
export interface DemoQuestion {
  CATEGORY: string;
  CATID: number;
  QID: number;
  QUESTION: string;
  PRIORITY: number;
}

/**
 * Plain concatenation without encoding, so the id must already be fit for a URL path, as the
 * letters-and-digits VIDEOID values here are.
 */
export const embedOf = (id: string) => EMBED + id;

/**
 * Builds new objects on every call, so a change to one result, such as a raised VIDEOVIEW, does
 * not reach the next. The IDs are written out from 9001, apart from the clips' numbers that start
 * at 7001.
 */
export function seedBanners(): DemoBanner[] {
  return [
    {
      ID: 9001,
      TITLE: 'What is new in Zivaz 6.2',
      DESCR: 'A ten-minute tour of faster bank reconciliation and bulk e-invoices.',
      VIDEOID: 'zv62WhatsNew',
      BANNER: '/crm/image/post-3.png',
      VIDEOVIEW: 1840,
    },
    {
      ID: 9002,
      TITLE: 'Closing the books in 3 days',
      DESCR: 'Month-end checklist with reconciliations, provisions and reports.',
      VIDEOID: 'zvCloseBooks',
      BANNER: '/crm/image/post-7.png',
      VIDEOVIEW: 962,
    },
    {
      ID: 9003,
      TITLE: 'Coming soon: payroll under the new labour codes',
      DESCR: 'Recorded session to follow.',
      VIDEOID: 'zvPayrollSoon',
      BANNER: '',
      VIDEOVIEW: 0,
    },
  ];
}

/**
 * Last clip ID handed out, shared by the calls to video(). It holds the number before the next
 * one, so 7000 makes the first clip 7001.
 */
let nextVideo = 7000;
/**
 * Increments before use, so the ID depends on the order in which the calls are evaluated, not on
 * the clip's content.
 */
function video(SUBCATEGORY: string, TITLE: string, DESCR: string, VIDEOID: string, VIDEOVIEW: number): DemoVideo {
  return { ID: ++nextVideo, SUBCATEGORY, TITLE, DESCR, VIDEOID, VIDEOVIEW };
}

/** The video categories' demo pictures, each with its category's name on it. */
export const CATEGORY_PICTURES: Record<string, string> = {
  'video-gst.svg': 'GST',
  'video-inventory.svg': 'Inventory',
  'video-payroll.svg': 'Payroll',
  'video-banking.svg': 'Banking & Payments',
};

/**
 * The nested literals are evaluated from top to bottom, which numbers the clips 7001 to 7007 for
 * GST, 7008 to 7010 for Inventory, 7011 for Payroll and 7012 to 7013 for Banking & Payments.
 * Inserting a clip anywhere but at the end shifts the IDs of all clips after it.
 */
export function seedCategories(): DemoCategory[] {
  // Restarts the numbering so that a repeated call gives the same IDs; without it a second call
  // would begin at 7014.
  nextVideo = 7000;
  // Clips of one subcategory need not be neighbours: in GST an E-invoicing clip stands between GST
  // Returns clips, so grouping has to compare SUBCATEGORY and not rely on runs. Each CATIMG ends
  // in a file name that is a key of CATEGORY_PICTURES, with CATE as its value; rename them
  // together.
  return [
    {
      CATE: 'GST',
      CATIMG: '/crm/image/video-gst.svg',
      videos: [
        video(
          'GST Returns',
          'GSTR-1 from sales vouchers',
          'Prepare and export GSTR-1 straight from your sales.',
          'gstr1Export',
          412,
        ),
        video(
          'GST Returns',
          'GSTR-3B summary',
          'Check liability and input credit before you file.',
          'gstr3bSummary',
          388,
        ),
        video('E-invoicing', 'E-invoice in bulk', 'Generate IRNs for many invoices at once.', 'einvBulk', 256),
        video(
          'GST Returns',
          'Reconcile GSTR-2B',
          'Match purchase register with the portal statement.',
          'gstr2bRecon',
          301,
        ),
        video(
          'E-invoicing',
          'Cancel an e-invoice',
          'Cancel within 24 hours and keep the books right.',
          'einvCancel',
          97,
        ),
        video(
          'GST Returns',
          'Annual return GSTR-9',
          'Year-end return with the tables filled from books.',
          'gstr9Annual',
          188,
        ),
        video('GST Returns', 'Late fee and interest', 'How Zivaz works out late fees and interest.', 'gstLateFee', 64),
      ],
    },
    {
      CATE: 'Inventory',
      CATIMG: '/crm/image/video-inventory.svg',
      videos: [
        video(
          'Stock Items',
          'Create stock items in bulk',
          'Import items with units, groups and rates.',
          'invBulkItems',
          530,
        ),
        video(
          'Valuation',
          'FIFO or weighted average',
          'Choose the valuation method that suits you.',
          'invValuation',
          274,
        ),
        video('Stock Items', 'Batches and expiry dates', 'Track batches, manufacturing and expiry.', 'invBatches', 199),
      ],
    },
    {
      CATE: 'Payroll',
      CATIMG: '/crm/image/video-payroll.svg',
      videos: [
        video(
          'Salary Setup',
          'Pay heads and salary structure',
          'Earnings, deductions and their formulas.',
          'payHeads',
          143,
        ),
      ],
    },
    {
      CATE: 'Banking & Payments',
      CATIMG: '/crm/image/video-banking.svg',
      videos: [
        video(
          'Reconciliation',
          'Bank reconciliation in minutes',
          'Auto-match statement lines with vouchers.',
          'bankRecon',
          611,
        ),
        video('Payments', 'Payment advice by e-mail', 'Send advice to parties as you pay.', 'payAdvice', 88),
      ],
    },
  ];
}

/**
 * Title and city go into the markup as they are, so both are expected to be text that is valid
 * inside HTML.
 */
const SESSION_HTML = (title: string, city: string) =>
  `<h3>${title}</h3><p>A hands-on session at our ${city} training centre, led by certified Zivaz trainers.</p>` +
  '<ul><li>Bring your laptop with Zivaz installed</li><li>Sample company data is provided</li>' +
  '<li>Tea and lunch included</li></ul><p><b>Duration:</b> 3 hours. <i>Seats are limited.</i></p>';

/**
 * Returns fresh objects on each call. STATUS and HTML are worked out once here and stored as plain
 * values, so changing REGMEM, TITLE or REGION on a session afterwards does not update them.
 */
export function seedSessions(): DemoSession[] {
  // Derives what the rows leave out. Session 303 has 25 of 25 places taken and becomes Full, while
  // 301 with 38 of 40 stays Open. The city ignores case and looks for pune anywhere in REGION, so
  // PUNE (Hinjewadi) gives Pune; every other region, Navi Mumbai among them, falls back to Mumbai.
  const session = (
    ID: number,
    TITLE: string,
    TYPE: string,
    DATEFRM: string,
    REGION: string,
    NUMPERSON: number,
    REGMEM: number,
    TRNGIMG: string | null,
  ): DemoSession => ({
    ID,
    TITLE,
    TYPE,
    DATEFRM,
    REGION,
    NUMPERSON,
    REGMEM,
    STATUS: REGMEM >= NUMPERSON ? 'Full' : 'Open',
    TRNGIMG,
    BTRNGIMG: '/crm/image/post-14.png',
    HTML: SESSION_HTML(TITLE, REGION.toLowerCase().includes('pune') ? 'Pune' : 'Mumbai'),
  });
  // The rows vary on purpose of coverage: DATEFRM comes with and without a space before AM or PM,
  // REGION differs in case and detail, and two sessions share the same title, so ID is the field
  // to identify a session by.
  return [
    session(
      301,
      'GST Annual Return Workshop',
      'SEMINAR',
      '15 Jan 2027 10:30 AM',
      'MUMBAI',
      40,
      38,
      '/crm/image/post-2.png',
    ),
    session(
      302,
      'GST Annual Return Workshop',
      'SEMINAR',
      // Written as the servers write it, the time as one word.
      '22 Jan 2027 02:00PM',
      'PUNE',
      30,
      12,
      '/crm/image/post-2.png',
    ),
    session(303, 'GST Annual Return Workshop - Advanced', 'SEMINAR', '29 Jan 2027 10:30 AM', 'Navi Mumbai', 25, 25, ''),
    session(304, 'Inventory Valuation Masterclass', 'WEBINAR', '05 Feb 2027 11:00 AM', 'PUNE (Hinjewadi)', 50, 7, null),
    session(305, 'E-way Bill Essentials', 'SEMINAR', '12 Feb 2027 03:00PM', 'PUNE', 35, 20, '/crm/image/post-6.png'),
  ];
}

/**
 * QID is CATID times 100 plus a running number, for example 203 for the third question of category
 * 2. The keys in seedAnswers are these QIDs, so renumbering a question here detaches its stored
 * answer.
 */
export function seedQuestions(): DemoQuestion[] {
  // Keeps each question on one row; the arguments follow the field order of DemoQuestion, and
  // swapping the two neighbouring numbers CATID and QID would still compile.
  const q = (CATEGORY: string, CATID: number, QID: number, QUESTION: string, PRIORITY: number): DemoQuestion => ({
    CATEGORY,
    CATID,
    QID,
    QUESTION,
    PRIORITY,
  });
  // Rows are grouped by category, and within each category PRIORITY does not fall from one row to
  // the next: ACCOUNTING runs 0, 0, 1, 2.
  return [
    q('ACCOUNTING', 1, 101, 'Cost centres and cost categories', 0),
    q('ACCOUNTING', 1, 102, 'Budgets and scenario reports', 0),
    q('ACCOUNTING', 1, 103, 'Multi-currency vouchers', 1),
    q('ACCOUNTING', 1, 104, 'Interest calculation on outstanding bills', 2),
    q('INVENTORY', 2, 201, 'Batch-wise stock with expiry dates', 0),
    q('INVENTORY', 2, 202, 'Re-order levels and purchase alerts', 0),
    q('INVENTORY', 2, 203, 'Bill of materials for manufacturing', 1),
    q('BANKING', 3, 301, 'Auto bank reconciliation', 0),
    q('BANKING', 3, 302, 'Cheque printing', 0),
    q('GST', 4, 401, 'E-invoice generation from sales', 0),
    q('GST', 4, 402, 'GSTR-2B reconciliation', 0),
    q('GST', 4, 403, 'E-way bill from invoice', 1),
    q('PAYROLL', 5, 501, 'Salary slips by e-mail', 0),
    q('TECHNOLOGY', 6, 601, 'Remote access to company data', 0),
    q('TECHNOLOGY', 6, 602, 'Data backup to the cloud', 2),
  ];
}

/** Answers the demo accounts have given already, by QID. */
export function seedAnswers(): Record<string, Record<number, { ANS1: number | null; ANS2: number | null }>> {
  // The outer key is an account as text, the inner one a QID. A question without an entry has no
  // answer yet. Where ANS1 is 1, ANS2 is null; where ANS1 is 0, ANS2 holds 0 or 1. Since 0 is a
  // real answer, test against null and not for truthiness.
  return {
    '10452': {
      101: { ANS1: 1, ANS2: null },
      102: { ANS1: 0, ANS2: 1 },
      201: { ANS1: 1, ANS2: null },
      202: { ANS1: 1, ANS2: null },
      203: { ANS1: 1, ANS2: null },
      301: { ANS1: 0, ANS2: 0 },
    },
  };
}
