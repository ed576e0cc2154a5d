// Demo data of the product detail, review, Zivaz Prime, price and invoice-format screens.

/** One review of a product or an invoice-format category, as the stand-in keeps it. */
export interface StoredReview {
  /**
   * The account id of the reviewer's company: '10452' and '10877' name the same companies here as
   * in the seeded company records. No list written below holds the same id twice.
   */
  DPID: string;
  /**
   * A whole number kept as text, distinct within each written list. Compare it as a number,
   * because as text '10' would sort before '9'.
   */
  ISRELV: string;
  /**
   * Fixed-width text, so plain text comparison gives date order: '20260930' comes before
   * '20261101'. Sorting belongs on this field and not on RDATE.
   */
  DATE: string;
  RGIVENBY: string;
  CMPNAME: string;
  /**
   * The written reviews stay within 1 to 5, but review() stores the number it is given without a
   * check.
   */
  RATING: number;
  /**
   * The form for display, with no leading zero on the day. It does not sort by time: as text,
   * '1-Dec-2026' comes before '15-Nov-2026'.
   */
  RDATE: string;
  RSHORTDESC: string;
  /**
   * Not set by review(), so it is undefined on the reviews written in this module, and code that
   * looks for a person's own review must allow for that.
   */
  LOGINID?: string;
}

/**
 * What a module has beyond its row in SHOWCASE_MODULES. The link is the module number used as key
 * in productExtras(), since no number is kept inside. Lists are empty, not missing, when there is
 * nothing to show. In the written data otherLikes equals the LIKES of the module row, for example
 * 42 and '42' for KPX-003, so the two need changing together.
 */
export interface ProductExtras {
  /** Slide rows: category id, name, cover picture, picture. */
  slides: { CATID: string; NAME: string; DESC: string; CATIMAGE: string; URL: string; DESCR: string }[];
  /**
   * CATID and CATGORY do not pair one to one: id '2' appears as 'Installation' and as
   * 'Installation & setup', each with its own COLOR. Grouping the three KPX-003 questions by id
   * gives two groups, by name three. QUESTION is plain text, while ANSWER is HTML.
   */
  questions: { CATID: string; CATGORY: string; QUESTION: string; COLOR: string; ANSWER: string }[];
  /**
   * TITLE is plain text and DESCR is HTML, so only DESCR should be rendered as markup.
   */
  points: { TITLE: string; DESCR: string }[];
  videos: { NAME: string; IMAGE: string; URL: string }[];
  /** The list's page size; none for a list without paging. */
  displayCount?: number;
  /**
   * In no promised order: the KPX-003 list follows neither date nor relevance (9, 7, 8, 4 and so
   * on), so a reply that needs an order has to sort a copy.
   */
  reviews: StoredReview[];
  /** Likes by other customers, beside the stand-in's own persons. */
  otherLikes: number;
}

const pic = (n: number) => `/crm/image/post-${n}.png`;

/** Reviews are dated by their sort key: yyyymmdd. */
function review(
  dpid: string,
  relevance: number,
  date: string,
  by: string,
  company: string,
  rating: number,
  text: string,
): StoredReview {
  // Cuts by fixed positions, so the date must have all eight digits: '20261104' gives '2026', 11
  // and 4. Number() drops the leading zero of month and day, while the year stays text because it
  // is only printed.
  const [y, m, d] = [date.slice(0, 4), Number(date.slice(4, 6)), Number(date.slice(6, 8))];
  // Months count from 1 and the array from 0, hence m - 1: month 11 reads index 10, 'Nov'. A month
  // outside 1 to 12 would put the word 'undefined' into RDATE without an error.
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m - 1];
  // DATE and RDATE both come from the one date argument, so they cannot disagree: '20261104' is
  // kept as it is and also shown as '4-Nov-2026'.
  return {
    DPID: dpid,
    ISRELV: String(relevance),
    DATE: date,
    RGIVENBY: by,
    CMPNAME: company,
    RATING: rating,
    RDATE: `${d}-${month}-${y}`,
    RSHORTDESC: text,
  };
}

/** The catalogue modules the stand-in describes in full. */
export const SHOWCASE_MODULES: Record<string, unknown>[] = [
  {
    MODULENO: 'KPX-003',
    MODULENAME: 'Zivaz Server 9',
    SHORTDESC: 'Concurrent multi-user access to Zivaz data with server-grade security.',
    DESCR:
      '<p><b>Zivaz Server 9</b> gives every user of a busy office fast, simultaneous access to the same company data.</p>' +
      '<p>It keeps data safe with monitored logins, controlled access and full activity logs.</p>' +
      '<ul><li>Zero data corruption on heavy loads</li><li>Live monitoring of users and processes</li></ul>' +
      '<img src="/crm/image/post-3.png" alt="">',
    IMAGEURL: pic(1),
    PREF: 'false',
    USINGTYPE: 'Purchse',
    PEOPLEUSING: '128',
    COMMENTS: '7',
    LIKES: '42',
    POSTID: '9003',
    PRODUCTYPE: '1',
    BUSLINE: '1',
    PERPECTUALRATE: '54000',
    MONTHLYRATE: '2250',
    OFFERRATE: '1890',
    TYPE: '1',
  },
  {
    MODULENO: 'KPX105',
    MODULENAME: 'GST Auto Reconciliation',
    SHORTDESC: 'Matches purchase registers with the GST portal in minutes.',
    DESCR: 'Matches your purchase register with the GST portal data and lists every mismatch.',
    IMAGEURL: '',
    PREF: 'false',
    USINGTYPE: 'Trail',
    PEOPLEUSING: '311',
    COMMENTS: '1',
    LIKES: '0',
    POSTID: '9105',
    PRODUCTYPE: '3',
    BUSLINE: '3',
    PERPECTUALRATE: '0',
    MONTHLYRATE: '0',
    OFFERRATE: '0',
    TYPE: '3',
  },
  {
    MODULENO: 'KPX127',
    MODULENAME: 'Qcrest CRM',
    SHORTDESC: 'Leads, deals and support on one screen, with a mobile app.',
    DESCR:
      '<p>Qcrest CRM keeps every customer conversation, deal and support request in one place.</p>' +
      '<p>Sales teams work from the mobile app and see the stock and dues that Zivaz holds.</p>',
    IMAGEURL: pic(5),
    PREF: 'true',
    USINGTYPE: '',
    PEOPLEUSING: 56,
    COMMENTS: 0,
    LIKES: 9,
    POSTID: 9127,
    PRODUCTYPE: 2,
    BUSLINE: 4,
    PERPECTUALRATE: 18000,
    MONTHLYRATE: 900,
    OFFERRATE: 750,
    TYPE: 2,
  },
  {
    MODULENO: 'KPX-007',
    MODULENAME: 'ZivazPrime',
    SHORTDESC: 'The new Zivaz release with connected banking and more.',
    DESCR: '<p>ZivazPrime brings connected banking, a new interface and faster reports.</p>',
    IMAGEURL: pic(7),
    PREF: 'false',
    USINGTYPE: '',
    PEOPLEUSING: '2040',
    COMMENTS: '6',
    LIKES: '310',
    POSTID: '9007',
    PRODUCTYPE: '1',
    BUSLINE: '2',
    PERPECTUALRATE: '0',
    MONTHLYRATE: '0',
    OFFERRATE: '0',
    TYPE: '1',
  },
];

/** Invoice-format catalogues (product type "4"). */
export const INVOICE_MODULES: Record<string, unknown>[] = [
  {
    MODULENO: 'INV-210',
    MODULENAME: 'Invoice Formats for Traders',
    SHORTDESC: 'Ready invoice layouts for wholesale and retail trade.',
    DESCR: '<p>Layouts for tax invoices, delivery challans and credit notes.</p>',
    IMAGEURL: pic(9),
    TEMPLATECOUNT: '9',
    PEOPLEUSING: '64',
    COMMENTS: '3',
    LIKES: '12',
    POSTID: '9210',
    PRODUCTYPE: '4',
    BUSLINE: '5',
  },
  {
    MODULENO: 'INV-220',
    MODULENAME: 'Invoice Formats for Exporters',
    SHORTDESC: 'Export invoices with shipping details and foreign currency.',
    DESCR: '<p>Export invoice and packing list layouts.</p>',
    IMAGEURL: pic(10),
    TEMPLATECOUNT: '2',
    PEOPLEUSING: '18',
    COMMENTS: '0',
    LIKES: '4',
    POSTID: '9220',
    PRODUCTYPE: '4',
    BUSLINE: '5',
  },
];

/**
 * One group of layouts inside an invoice catalogue, with its pictures and reviews held in the same
 * object. Counts and ratings are text, apart from baseLikes and the ratings inside the reviews.
 */
export interface InvoiceCategory {
  /**
   * Unique over the whole list and not just within one module, so a category can be found by this
   * id alone.
   */
  ID: string;
  /**
   * Ties the category to its row in INVOICE_MODULES. Several categories may share one: 'INV-210'
   * has three, 'INV-220' has one.
   */
  MODULENO: string;
  /**
   * A copy of the module's own name, so renaming a module means changing its row and each of its
   * categories.
   */
  MODULENAME: string;
  /**
   * Plain text that may hold a bare ampersand, as in 'Credit & Debit Notes', so it needs escaping
   * before it goes into markup. DESCR is already HTML.
   */
  NAME: string;
  DESCR: string;
  /**
   * Digits as text. Over a module's categories they add up to the module's own figure: 41 + 17 + 6
   * = 64 for 'INV-210', and 18 for 'INV-220'.
   */
  PEOPLEUSING: string;
  /**
   * A stored figure, not worked out from the reviews: '4102' has '3.8' with an empty review list.
   * Adding a review leaves it as it was unless other code changes it.
   */
  RATINGS: string;
  BUSLINE: string;
  PRODUCTYPE: string;
  /**
   * Seq is a label such as 'Format 1' or 'Challan A', not a number, so the array order is the
   * order of the pictures. IMAGELINK may be empty, as for 'Format 3', and such a row still counts
   * as a layout.
   */
  pictures: { IMAGELINK: string; Seq: string }[];
  /**
   * A real number, so adding 1 to 7 gives 8; the same step on the text in PEOPLEUSING would turn
   * '41' into '411'. Zero is a valid value and must not be read as missing.
   */
  baseLikes: number;
  reviews: StoredReview[];
}

/**
 * Built once when the module loads, unlike the result of productExtras(). Every importer gets the
 * same objects, so a review pushed into a category here would stay for the life of the process,
 * even after a new database is made. Copy before changing.
 */
export const INVOICE_CATEGORIES: InvoiceCategory[] = [
  {
    ID: '4101',
    MODULENO: 'INV-210',
    MODULENAME: 'Invoice Formats for Traders',
    NAME: 'GST Tax Invoice',
    DESCR: '<p>Tax invoices with <b>HSN summary</b>, e-invoice QR code and bank details.</p>',
    PEOPLEUSING: '41',
    RATINGS: '4.2',
    BUSLINE: '5',
    PRODUCTYPE: '4',
    pictures: [
      { IMAGELINK: pic(11), Seq: 'Format 1' },
      { IMAGELINK: pic(12), Seq: 'Format 2' },
      { IMAGELINK: '', Seq: 'Format 3' },
      { IMAGELINK: pic(13), Seq: 'Format 4' },
    ],
    baseLikes: 7,
    reviews: [
      review('10877', 3, '20261104', 'Meera Nair', 'Kaveri Agro Foods & Co.', 5, 'Format 2 fits our GST audit needs.'),
      review('10990', 2, '20261011', 'Imran Qureshi', 'Qureshi Steel', 4, 'Clean layout, easy to print.'),
    ],
  },
  {
    ID: '4102',
    MODULENO: 'INV-210',
    MODULENAME: 'Invoice Formats for Traders',
    NAME: 'Delivery Challan',
    DESCR: '<p>Challans with transporter and vehicle details.</p>',
    PEOPLEUSING: '17',
    RATINGS: '3.8',
    BUSLINE: '5',
    PRODUCTYPE: '4',
    pictures: [
      { IMAGELINK: pic(14), Seq: 'Challan A' },
      { IMAGELINK: pic(15), Seq: 'Challan B' },
    ],
    baseLikes: 3,
    reviews: [],
  },
  {
    ID: '4103',
    MODULENO: 'INV-210',
    MODULENAME: 'Invoice Formats for Traders',
    NAME: 'Credit & Debit Notes',
    DESCR: '<p>Notes that quote the original invoice.</p>',
    PEOPLEUSING: '6',
    RATINGS: '0',
    BUSLINE: '5',
    PRODUCTYPE: '4',
    pictures: [{ IMAGELINK: pic(16), Seq: 'Note 1' }],
    baseLikes: 0,
    reviews: [],
  },
  {
    ID: '4201',
    MODULENO: 'INV-220',
    MODULENAME: 'Invoice Formats for Exporters',
    NAME: 'Export Invoice',
    DESCR: '<p>Export invoices in foreign currency with port and shipping bill details.</p>',
    PEOPLEUSING: '18',
    RATINGS: '4.5',
    BUSLINE: '5',
    PRODUCTYPE: '4',
    pictures: [
      { IMAGELINK: pic(2), Seq: 'Export 1' },
      { IMAGELINK: pic(4), Seq: 'Export 2' },
    ],
    baseLikes: 4,
    reviews: [
      review('10877', 1, '20260918', 'Meera Nair', 'Kaveri Agro Foods & Co.', 4, 'Shipping details print well.'),
    ],
  },
];

/**
 * Picked by index for the questions below. PRICE_LIST writes the same colour codes out itself, so
 * a change here does not reach the price groups.
 */
const COLORS = ['#0d7d73', '#e67e22', '#6b5b95'];

/** Reviews, questions, slides and videos by module number. */
export function productExtras(): Record<string, ProductExtras> {
  // Each call builds the whole object again, so changes last only as long as the caller keeps its
  // result. Keys must equal MODULENO to the letter: 'KPX-003' has a hyphen, KPX105 has none. The
  // four showcase modules have entries, but the invoice modules have none, so looking up 'INV-210'
  // gives undefined. The KPX-003 slides repeat CATID '11' with the names ' Dashboard ' and
  // 'Dashboard', so four rows make three categories when grouped by id, but four names unless they
  // are trimmed.
  return {
    'KPX-003': {
      slides: [
        { CATID: '11', NAME: ' Dashboard ', DESC: 'Live view', CATIMAGE: '', URL: pic(1), DESCR: 'Users online' },
        { CATID: '12', NAME: 'Security', DESC: 'Access rules', CATIMAGE: pic(2), URL: pic(2), DESCR: 'Login rules' },
        { CATID: '11', NAME: 'Dashboard', DESC: 'Live view', CATIMAGE: '', URL: pic(3), DESCR: 'Processes' },
        { CATID: '13', NAME: 'Monitoring', DESC: 'Logs', CATIMAGE: pic(4), URL: pic(4), DESCR: 'Activity log' },
      ],
      questions: [
        {
          CATID: '2',
          CATGORY: 'Installation',
          QUESTION: 'Can Zivaz Server 9 run on Windows 11?',
          COLOR: COLORS[0],
          ANSWER: '<p>Yes. It runs on Windows 10, 11 and Windows Server 2016 or later.</p>',
        },
        {
          CATID: '5',
          CATGORY: 'Licensing',
          QUESTION: 'How many users does one licence allow?',
          COLOR: COLORS[1],
          ANSWER: '<p>The licence follows the user count of your Zivaz licence.</p>',
        },
        {
          CATID: '2',
          CATGORY: 'Installation & setup',
          QUESTION: 'Do I need a dedicated machine?',
          COLOR: COLORS[2],
          ANSWER: '<p>A dedicated machine is <b>recommended</b> for ten or more users.</p>',
        },
      ],
      points: [
        { TITLE: 'Concurrent access', DESCR: '<p>Up to 250 users at the same time.</p>' },
        { TITLE: 'Monitoring', DESCR: '<p>See who is logged in and what runs.</p>' },
      ],
      videos: [
        { NAME: 'Zivaz Server 9 in five minutes', IMAGE: pic(6), URL: '/crm/image/clip-1.mp4' },
        { NAME: 'Setting up user rights', IMAGE: pic(8), URL: '/crm/image/clip-2.mp4' },
      ],
      displayCount: 3,
      reviews: [
        review('10877', 9, '20261201', 'Meera Nair', 'Kaveri Agro Foods & Co.', 5, 'No more locked company files.'),
        review('10990', 7, '20261115', 'Imran Qureshi', 'Qureshi Steel', 5, 'Twenty users and no slowdowns.'),
        review('11021', 8, '20260930', 'Pooja Shah', 'Shah Textiles', 4, 'Monitoring saves our IT person hours.'),
        review('11102', 4, '20261210', 'Anil Rao', 'Rao Pharma', 3, 'Setup took longer than promised.'),
        review('11140', 6, '20260811', 'Kavita Menon', 'Menon Logistics', 5, 'Stable through the GST season.'),
        review(
          '10452',
          2,
          '20261020',
          'Rohan Mehta',
          'Sunrise Traders Pvt. Ltd.',
          4,
          'Good, but needs a bigger server.',
        ),
        review('11177', 5, '20260705', 'Suresh Patil', 'Patil Hardware', 1, 'Had to call support twice.'),
      ],
      otherLikes: 42,
    },
    KPX105: {
      slides: [],
      questions: [],
      points: [],
      videos: [],
      reviews: [review('10990', 1, '20261118', 'Imran Qureshi', 'Qureshi Steel', 4, 'Finds every mismatch.')],
      otherLikes: 0,
    },
    KPX127: {
      slides: [{ CATID: '31', NAME: 'Pipeline', DESC: '', CATIMAGE: pic(5), URL: pic(5), DESCR: '' }],
      questions: [],
      points: [],
      videos: [],
      reviews: [],
      otherLikes: 9,
    },
    'KPX-007': {
      slides: [],
      questions: [
        {
          CATID: '7',
          CATGORY: 'Upgrade',
          QUESTION: 'Is my data carried over to ZivazPrime?',
          COLOR: COLORS[0],
          ANSWER: '<p>Yes, companies open in ZivazPrime after a one-time migration.</p>',
        },
      ],
      points: [],
      videos: [{ NAME: 'What is new in ZivazPrime', IMAGE: pic(7), URL: '/crm/image/clip-3.mp4' }],
      reviews: [
        review('10877', 6, '20261202', 'Meera Nair', 'Kaveri Agro Foods & Co.', 5, 'Connected banking works well.'),
        review('10990', 5, '20261120', 'Imran Qureshi', 'Qureshi Steel', 4, 'Reports open much faster.'),
        review('11021', 4, '20261101', 'Pooja Shah', 'Shah Textiles', 4, 'The new menus take a day to learn.'),
        review('11102', 3, '20261021', 'Anil Rao', 'Rao Pharma', 3, 'Upgrade went smoothly.'),
        review('11140', 2, '20261005', 'Kavita Menon', 'Menon Logistics', 5, 'E-way bills from inside Zivaz.'),
        review('11177', 1, '20260915', 'Suresh Patil', 'Patil Hardware', 4, 'Good value with the renewal.'),
      ],
      otherLikes: 310,
    },
  };
}

/** The Zivaz Prime picture set: two categories, the first with two subcategories. */
export const PRIME_SLIDES = [
  { CATID: '1', CATNAME: ' Connected Banking ', SUBCATID: '1', SUBCATNAME: 'Bank feeds', URL: pic(1), ID: 1, IND: 1 },
  { CATID: '2', CATNAME: 'Smart Reports', SUBCATID: '1', SUBCATNAME: 'Insights', URL: pic(2), ID: 2, IND: 1 },
  { CATID: '1', CATNAME: 'Connected Banking', SUBCATID: '2', SUBCATNAME: 'Reconciliation', URL: pic(3), ID: 3, IND: 2 },
  { CATID: '1', CATNAME: 'Connected Banking', SUBCATID: '1', SUBCATNAME: 'Bank feeds', URL: '', ID: 4, IND: 3 },
  { CATID: '2', CATNAME: 'Smart Reports', SUBCATID: '2', SUBCATNAME: 'Drill down', URL: pic(4), ID: 5, IND: 2 },
].map((row) => ({ ACTIVE: '1', ...row }));

/** The price list: a bare list, grouped by the app. */
export const PRICE_LIST = [
  ['Zivaz Licences ', '#0d7d73', 'Zivaz Silver (single user)', 4.5, 210, 22500, 1850, 1350],
  ['Zivaz Licences ', '#0d7d73', 'Zivaz Gold (multi user)', 4.7, 388, 67500, 5625, 3950],
  ['Add-ons', '#e67e22', 'Zivaz Server 9', 4.1, 96, 54000, 2250, 1890],
  ['Zivaz Licences ', '#0d7d73', 'Zivaz Auditor', 3.9, 41, 45000, 50, 2400],
  ['Add-ons', '#e67e22', 'GST Auto Reconciliation', 4.0, 73, 9000, 750, 600],
  ['Cloud', '#6b5b95', 'ZelvoCloud 2 users', 4.3, 120, 0, '1200', '999'],
].map(([CATNAME, COLOR, STOCKITEM, RATING, NOOFRATING, RATE, MONTHLYVAL, OFFERAMT], i) => ({
  ID: i + 1,
  SUBCATID: i % 3,
  MDLNO: '',
  QTYFROM: 1,
  QTYTO: 1,
  CATNAME,
  COLOR,
  STOCKITEM,
  RATING,
  NOOFRATING,
  RATE,
  MONTHLYVAL,
  OFFERAMT,
}));
