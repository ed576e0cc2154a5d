// Demo data of the product advice: data-scoping records, add-on modules by business challenge,
// recommendations, and the requests the app sends about them.

export interface ScopeOption {
  /**
   * Unique within one list only: '1' is Textiles in SUBBUSS but Proprietorship in CMPTYPE, so an
   * id means nothing without the name of its list.
   */
  id: string;
  itemName: string;
}

/**
 * Ids follow the position, counted from one: in EMPRANGE '11-50' stands second and gets '2'.
 * Adding or moving a name in the middle renumbers those after it, and the pick calls in seedScopes
 * would then quietly select other options.
 */
const options = (...names: string[]): ScopeOption[] => names.map((itemName, i) => ({ id: String(i + 1), itemName }));

/**
 * MAINBUSS writes its ids out because they have gaps (5, 7, 9 and 10 are unused), which options
 * cannot produce. In SUBBUSS the six generated names take '1' to '6', so the hand-written '7' has
 * to move up if a name is added before it.
 */
export const MASTER: Record<string, ScopeOption[]> = {
  SUBBUSS: [
    ...options('Textiles', 'Pharmaceuticals', 'FMCG', 'Auto Parts', 'Electronics', 'Food & Beverages'),
    { id: '7', itemName: 'Other' },
  ],
  MAINBUSS: [
    { id: '1', itemName: 'Manufacturing' },
    { id: '2', itemName: 'School/College' },
    { id: '3', itemName: 'Distribution' },
    { id: '4', itemName: 'Services' },
    { id: '6', itemName: 'CA' },
    { id: '8', itemName: 'Trading' },
    { id: '11', itemName: 'Retail' },
    { id: '12', itemName: 'E-commerce' },
  ],
  DISTRBBUSDT: options('Hindustan Lever', 'Tata Motors', 'Asian Paints', 'Larsen & Toubro'),
  CMPTYPE: options('Proprietorship', 'Partnership', 'Private Limited', 'Public Limited', 'LLP'),
  SUPPLIDT: options('Reliance Retail', 'Maruti Suzuki', 'Mahindra', 'Infosys'),
  ECOMMDT: options('Amazon', 'Flipkart', 'Meesho', 'Own website'),
  EMPRANGE: options('1-10', '11-50', '51-200', '201-500', 'Above 500'),
  TURNOVER: options('Up to 1 Cr', '1-5 Cr', '5-25 Cr', '25-100 Cr', 'Above 100 Cr'),
};

/** The fields of each section that count towards its completion. */
export const SECTION_FIELDS = {
  DATASCOP: ['SUBBUSINESS', 'MAINBUSINESS', 'COMPANYTYPE', 'NOOFLOC', 'ZIVAZUSER', 'EMPLIST', 'TURNOVERLIST'],
  ZIVAZUSAGE: ['ISINVOICE', 'ISGSTRETURN', 'ISINVENTORY', 'ISSO_PO', 'PAYROLL', 'DATASYNC'],
  OTHERINFO: ['NETCONFIG', 'FIXASSETS', 'OTHERSOFT', 'AUTOMISREPORT', 'CUSTOMISATION', 'CRMINTEGRATE'],
} as const;

/**
 * The section names equal the keys of SECTION_FIELDS, which lists the fields to count in each.
 * Values are unknown because a section mixes arrays of ScopeOption with strings such as '3' or
 * '-1', so a reader has to check the shape first.
 */
export interface ScopeRecord {
  DATASCOP: Record<string, unknown>;
  ZIVAZUSAGE: Record<string, unknown>;
  OTHERINFO: Record<string, unknown>;
}

/**
 * Returns the options in the order of MASTER, whatever the order of the ids, and leaves out an id
 * the list lacks. A list name missing from MASTER throws. The array is new, but its options are
 * the same objects as in MASTER, so changing one inside a record changes the master list too.
 */
const pick = (list: string, ...ids: string[]) => MASTER[list].filter((o) => ids.includes(o.id));

/**
 * The two accounts differ in how much they have answered. Of the fields in SECTION_FIELDS, 10452
 * holds 7 of 7, 4 of 6 and 3 of 6, in section order; 10877 holds 4 of 7, 1 of 6 and none.
 */
export function seedScopes(): Record<string, ScopeRecord> {
  return {
    '10452': {
      DATASCOP: {
        SUBBUSINESS: pick('SUBBUSS', '1', '3'),
        MAINBUSINESS: pick('MAINBUSS', '1', '3'),
        JOBWORK: '1',
        COMPANYTYPE: pick('CMPTYPE', '3'),
        NOOFLOC: '3',
        ZIVAZUSER: '12',
        EMPLIST: pick('EMPRANGE', '2'),
        TURNOVERLIST: pick('TURNOVER', '3'),
        ITPERSON: '1',
        ISSATURDAY: '0',
        LASTUPDATE: '14-Nov-2026',
      },
      ZIVAZUSAGE: { ISINVOICE: '1', ISGSTRETURN: '1', ISINVENTORY: '1', ISSO_PO: '0' },
      OTHERINFO: {
        DISTRIBUTORLIST: pick('DISTRBBUSDT', '3'),
        SUPPLIERLIST: [],
        ECOMMERCELIST: pick('ECOMMDT', '1'),
        EXPORT: '0',
        IMPORT: '1',
        PREFERABLEPARTER: '0',
        NETCONFIG: '1',
        OTHERSOFT: '0',
        OTHERSOFTCOMMENT: '',
        CUSTOMISATION: '-1',
        CUSTOMISATIONCOMMENT: '',
      },
    },
    '10877': {
      DATASCOP: {
        SUBBUSINESS: pick('SUBBUSS', '6'),
        MAINBUSINESS: pick('MAINBUSS', '8'),
        COMPANYTYPE: pick('CMPTYPE', '2'),
        EMPLIST: pick('EMPRANGE', '1'),
        LASTUPDATE: '02-Aug-2026',
      },
      ZIVAZUSAGE: { ISINVOICE: '1' },
      OTHERINFO: { EXPORT: '1', IMPORT: '0', PREFERABLEPARTER: '1' },
    },
  };
}

/** An account the server has no answers for yet. */
export function blankScope(): ScopeRecord {
  // Only LASTUPDATE is present, as an empty text; the other answers are absent, so reading one
  // gives undefined.
  return { DATASCOP: { LASTUPDATE: '' }, ZIVAZUSAGE: {}, OTHERINFO: {} };
}

/** One add-on module row of a challenge category. */
export interface ModuleRow {
  CATID: number;
  CATEGORY: string;
  CATDESC: string;
  IMG: string;
  /**
   * Joins the row to MODULE_USE, whose inner keys are these numbers, and to BYID of a
   * recommendation.
   */
  BYID: number;
  MDLID: number;
  /**
   * Key into MODULE_DETAILS. It is empty for the row with BYID 505, which therefore has no
   * catalogue record.
   */
  MDLNO: string;
  PRDNAME: string;
  PRDDESCR: string;
  ISRATING: boolean;
  /**
   * Not on the scale of RecommendationRow.RATING: the first row has 18 with NUMOFGIVEN 4, which
   * works out at 4.5 each. Rows with ISRATING false hold 0 in both, so dividing without a check
   * gives NaN.
   */
  RATING: number;
  NUMOFGIVEN: number;
  /**
   * Between them CALCY and INFO hold true, false, 0, 1 and 2, so test them for truthiness; a
   * comparison with true would miss 1 and 2.
   */
  CALCY: boolean | number;
  INFO: boolean | number;
  VIDEO: string;
  BROCHURE: string;
  BUSID: number;
}

/**
 * Spread into each row of the category, so rows that share a CATID also share their texts.
 * CATEGORY is HTML, with a tag and an entity, not plain text.
 */
const CASH = {
  CATID: 1,
  CATEGORY: '<b>Cash flow</b> &amp; collections',
  CATDESC: 'Payments come in late and follow-ups are done by hand.',
  IMG: 'post-3.png',
};
const STOCK = {
  CATID: 2,
  CATEGORY: 'Stock you cannot see',
  CATDESC: 'Branches and godowns keep their own stock registers.',
  IMG: 'post-5.png',
};
const REPORTS = {
  CATID: 3,
  CATEGORY: 'Reports made by hand',
  CATDESC: 'MIS reports are rebuilt in Excel every month.',
  IMG: 'post-8.png',
};

/**
 * Rows of one category need not be neighbours: CASH comes first and third, with STOCK between.
 * Group by CATID instead of watching for a change of category.
 */
export const MODULE_ROWS: ModuleRow[] = [
  {
    ...CASH,
    BYID: 501,
    MDLID: 41,
    MDLNO: 'AD-141',
    PRDNAME: 'Payment Reminder & Follow-up',
    PRDDESCR: 'Sends reminders by mail and SMS when bills fall due, and logs every follow-up.',
    ISRATING: true,
    RATING: 18,
    NUMOFGIVEN: 4,
    CALCY: true,
    INFO: 0,
    VIDEO: 'clip-1.mp4',
    BROCHURE: 'reminder.pdf',
    BUSID: 2,
  },
  {
    ...STOCK,
    BYID: 502,
    MDLID: 57,
    MDLNO: 'AD-157',
    PRDNAME: 'Godown Stock Sync',
    PRDDESCR: 'Keeps stock of every godown in one company, updated each hour.',
    ISRATING: true,
    RATING: 9,
    NUMOFGIVEN: 2,
    CALCY: true,
    INFO: true,
    VIDEO: '',
    BROCHURE: 'stock-sync.pdf',
    BUSID: 2,
  },
  {
    ...CASH,
    BYID: 503,
    MDLID: 62,
    MDLNO: 'AD-162',
    PRDNAME: 'Bank Reconciliation Auto',
    PRDDESCR: 'Matches bank statements with vouchers without manual ticking.',
    ISRATING: false,
    RATING: 0,
    NUMOFGIVEN: 0,
    CALCY: false,
    INFO: 2,
    VIDEO: 'clip-2.mp4',
    BROCHURE: '',
    BUSID: 3,
  },
  {
    ...REPORTS,
    BYID: 504,
    MDLID: 70,
    MDLNO: 'AD-170',
    PRDNAME: 'Excel MIS Live',
    PRDDESCR: 'Pulls live Zivaz data into your Excel MIS formats.',
    ISRATING: true,
    RATING: 10,
    NUMOFGIVEN: 3,
    CALCY: 1,
    INFO: 0,
    VIDEO: 'clip-3.mp4',
    BROCHURE: 'mis-live.pdf',
    BUSID: 2,
  },
  {
    ...REPORTS,
    BYID: 505,
    MDLID: 71,
    MDLNO: '',
    PRDNAME: 'Custom report design',
    PRDDESCR: 'Our consultants design the reports your management asks for.',
    ISRATING: false,
    RATING: 0,
    NUMOFGIVEN: 0,
    CALCY: false,
    INFO: 0,
    VIDEO: '',
    BROCHURE: '',
    BUSID: 4,
  },
];

/** Each account's use of the modules: 1 in use, 2 in use with a ZDL expiry; by BYID. */
export const MODULE_USE: Record<string, Record<number, { USED: number; ZDLEXP: string }>> = {
  '10452': {
    501: { USED: 1, ZDLEXP: '' },
    502: { USED: 2, ZDLEXP: '2025-03-31' },
    504: { USED: 2, ZDLEXP: '2030-12-31' },
  },
  '10877': { 503: { USED: 1, ZDLEXP: '' } },
};

/** Catalogue records of the modules, by module number (also by product id for the recommendations). */
export const MODULE_DETAILS: Record<string, Record<string, unknown>> = {
  'AD-141': module('AD-141', 'Payment Reminder & Follow-up', 1, 9001, 'post-3.png'),
  'AD-157': module('AD-157', 'Godown Stock Sync', 1, 9002, 'post-5.png'),
  'AD-162': module('AD-162', 'Bank Reconciliation Auto', 1, 9003, 'post-6.png'),
  'AD-170': module('AD-170', 'Excel MIS Live', 1, 9004, 'post-8.png'),
  'MB-210': module('MB-210', 'Sales Order App', 2, 9005, 'post-9.png'),
  '17': module('17', 'E-Way Bill Booster', 3, 9006, 'post-10.png'),
};

/**
 * Has to stay a function declaration: MODULE_DETAILS calls it further up while the file loads, and
 * a const arrow function would not be initialised by then. The type goes out twice, as a number in
 * PRODUCTYPE and as a string in TYPE.
 */
function module(no: string, name: string, type: number, postId: number, image: string): Record<string, unknown> {
  return {
    MODULENO: no,
    MODULENAME: name,
    PRODUCTYPE: type,
    TYPE: String(type),
    POSTID: postId,
    POSTTYPE: 'X',
    BUSLINE: 2,
    IMAGEURL: image,
    DESCR: `<p>${name} works inside Zivaz, with no second login.</p>`,
    BROCHURE: '',
    VIDEO: '',
    PEOPLEUSING: 140,
    PERPECTUALRATE: 18000,
    OFFERRATE: 14400,
    MONTHLYRATE: 900,
    LIKES: 31,
    COMMENTS: 6,
  };
}

export interface RecommendationRow {
  MCAT: number;
  MCATNAME: string;
  PRODUCT: string;
  RATING: number;
  REVIEW: number;
  USE: number;
  MDLNO: string;
  /**
   * Stands in when MDLNO is empty: 17 leads to the record under '17' in MODULE_DETAILS. With MDLNO
   * empty and 0 here, as in the last recommendation, there is no record to look up.
   */
  PRDID: number;
  BUSLINEID: number;
  BYID: number;
}

/**
 * The two rows of category 7 are split by one of category 3, and their name carries outer spaces
 * and a tag. Grouping needs MCAT, and showing the name needs trimming and HTML handling.
 */
export const RECOMMENDATIONS: RecommendationRow[] = [
  rec(7, ' Your <b>basic</b> needs ', 'Payment Reminder & Follow-up', 4.5, 12, 1, 'AD-141', 0, 501),
  rec(3, 'Nature of company', 'Sales Order App', 4, 8, 0, 'MB-210', 0, 0),
  rec(7, ' Your <b>basic</b> needs ', 'Excel MIS Live', 3.5, 5, 0, 'AD-170', 0, 504),
  rec(5, 'Number of locations', 'Godown Stock Sync', 4, 9, 2, 'AD-157', 0, 502),
  rec(5, 'Number of locations', 'E-Way Bill Booster', 3, 2, 0, '', 17, 0),
  rec(9, 'Zivaz usage', 'Bank Reconciliation Auto', 5, 3, 0, 'AD-162', 0, 503),
  rec(9, 'Zivaz usage', 'Branch data exchange', 0, 0, 0, '', 0, 0),
];

/**
 * Mostly numbers by position, so two swapped arguments still compile; check the order against this
 * list. BUSLINEID is not a parameter, as it is 2 for each row.
 */
function rec(
  MCAT: number,
  MCATNAME: string,
  PRODUCT: string,
  RATING: number,
  REVIEW: number,
  USE: number,
  MDLNO: string,
  PRDID: number,
  BYID: number,
): RecommendationRow {
  return { MCAT, MCATNAME, PRODUCT, RATING, REVIEW, USE, MDLNO, PRDID, BUSLINEID: 2, BYID };
}
