// Demo data of the catalogue: product types, the modules of each type, booster categories,
// invoice-format categories, the customer's trials and purchases, and the Power Of Zivaz pictures.

const pic = (n: number) => `/crm/image/post-${n}.png`;

/**
 * Numbers and flags are strings throughout, so convert before adding or comparing: as texts, '97'
 * sorts after '412'.
 */
export interface CatalogueModule {
  MODULENO: string;
  MODULENAME: string;
  SHORTDESC: string;
  DESCR: string;
  IMAGEURL: string;
  /**
   * Holds 'true' or 'false' as text. Both are truthy, so compare with 'true' rather than testing
   * the value itself.
   */
  PREF: string;
  PEOPLEUSING: string;
  COMMENTS: string;
  LIKES: string;
  /**
   * Written out for each module in MODULES; the '0' that module fills in would otherwise be shared
   * by all that omit it.
   */
  POSTID: string;
  /**
   * Must equal the key of the list in MODULES that holds the module. The default is '1', so
   * modules in the lists '2' to '4' have to set it themselves.
   */
  PRODUCTYPE: string;
  BUSLINE: string;
  /**
   * The three rates stay '0' unless given, and only three add-ons give them. In those, OFFERRATE
   * lies below MONTHLYRATE, as 999 against 1200 for KPX-003, so it compares with the monthly rate
   * and not with this one.
   */
  PERPECTUALRATE: string;
  MONTHLYRATE: string;
  OFFERRATE: string;
  /**
   * Set on the invoice-format modules only. INV-NEW has '0' and no entry in INVOICE_CATEGORIES, so
   * it covers the case of a catalogue without formats; remember that the text '0' is truthy.
   */
  TEMPLATECOUNT?: string;
  /** Booster modules only: their category. */
  CAT?: string;
}

/**
 * Fills a complete record from the few fields a module states; the type insists on its number and
 * name. The given fields are spread last and win over the defaults. KPX-022, for example, names no
 * description or rates and gets '' and '0'. A field passed explicitly as undefined would also win
 * and leave a gap.
 */
function module(fields: Partial<CatalogueModule> & Pick<CatalogueModule, 'MODULENO' | 'MODULENAME'>): CatalogueModule {
  return {
    SHORTDESC: '',
    DESCR: '',
    IMAGEURL: '',
    PREF: 'false',
    PEOPLEUSING: '0',
    COMMENTS: '0',
    LIKES: '0',
    POSTID: '0',
    PRODUCTYPE: '1',
    BUSLINE: '1',
    PERPECTUALRATE: '0',
    MONTHLYRATE: '0',
    OFFERRATE: '0',
    ...fields,
  };
}

/**
 * MODULENO is the key that USAGE refers to, and it has no single pattern: KPX127 has no hyphen,
 * unlike KPX-003, so compare numbers as written and do not parse them. Renaming one here means
 * renaming it in USAGE, and for invoice formats in INVOICE_CATEGORIES as well. Changing
 * PEOPLEUSING or LIKES also means changing the totals in PRODUCT_TYPES.
 */
export const MODULES: Record<'1' | '2' | '3' | '4', CatalogueModule[]> = {
  '1': [
    module({
      MODULENO: 'KPX-003',
      MODULENAME: 'Auto Bank Reconciliation',
      SHORTDESC: 'Matches bank statement lines with vouchers and marks them reconciled.',
      DESCR: '<p>Import a statement and let Zivaz <b>match</b> it line by line.</p>',
      IMAGEURL: pic(1),
      PEOPLEUSING: '412',
      COMMENTS: '18',
      LIKES: '96',
      POSTID: '7003',
      PERPECTUALRATE: '12000',
      MONTHLYRATE: '1200',
      OFFERRATE: '999',
    }),
    module({
      MODULENO: 'KPX-017',
      MODULENAME: 'Payment Reminder & Follow-up',
      SHORTDESC: 'Sends reminders for overdue bills by e-mail and SMS.',
      DESCR: '<p>Reminders on a schedule you set.</p>',
      IMAGEURL: pic(2),
      PREF: 'true',
      PEOPLEUSING: '238',
      COMMENTS: '9',
      LIKES: '51',
      POSTID: '7017',
      PERPECTUALRATE: '8500',
      MONTHLYRATE: '850',
      OFFERRATE: '700',
    }),
    module({
      MODULENO: 'KPX-022',
      MODULENAME: 'Godown-wise Stock Ageing',
      SHORTDESC: 'Ageing of stock per godown with slab-wise values.',
      IMAGEURL: '',
      PEOPLEUSING: '97',
      COMMENTS: '3',
      LIKES: '20',
      POSTID: '7022',
    }),
    module({
      MODULENO: 'KPX127',
      MODULENAME: 'e-Way Bill Generator "Plus"',
      SHORTDESC: 'Creates e-way bills from sales invoices in one step.',
      IMAGEURL: pic(3),
      PEOPLEUSING: '530',
      COMMENTS: '27',
      LIKES: '140',
      POSTID: '7127',
      PERPECTUALRATE: '15000',
      MONTHLYRATE: '1500',
      OFFERRATE: '1250',
    }),
  ],
  '2': [
    module({
      MODULENO: 'APP-201',
      MODULENAME: 'Zivaz Sales Mobile',
      SHORTDESC: 'Orders, outstanding and ledgers on the phone for the sales team.',
      IMAGEURL: pic(4),
      PRODUCTYPE: '2',
      BUSLINE: '2',
      PEOPLEUSING: '310',
      COMMENTS: '12',
      LIKES: '75',
      POSTID: '7201',
    }),
    module({
      MODULENO: 'APP-205',
      MODULENAME: 'Owner Dashboard App',
      SHORTDESC: 'Cash, bank, sales and receivables at a glance.',
      IMAGEURL: pic(5),
      PRODUCTYPE: '2',
      BUSLINE: '2',
      PREF: 'true',
      PEOPLEUSING: '188',
      COMMENTS: '6',
      LIKES: '44',
      POSTID: '7205',
    }),
  ],
  '3': [
    module({
      MODULENO: 'BST-301',
      MODULENAME: 'Faster Voucher Entry',
      SHORTDESC: 'Keyboard shortcuts and templates for daily vouchers.',
      IMAGEURL: pic(6),
      PRODUCTYPE: '3',
      BUSLINE: '3',
      CAT: '1',
      PEOPLEUSING: '150',
      COMMENTS: '4',
      LIKES: '33',
      POSTID: '7301',
    }),
    module({
      MODULENO: 'BST-302',
      MODULENAME: 'Duplicate Entry Guard',
      SHORTDESC: 'Warns before a bill number is entered twice.',
      IMAGEURL: pic(7),
      PRODUCTYPE: '3',
      BUSLINE: '3',
      CAT: '1',
      PREF: 'true',
      PEOPLEUSING: '98',
      COMMENTS: '2',
      LIKES: '19',
      POSTID: '7302',
    }),
    module({
      MODULENO: 'BST-311',
      MODULENAME: 'GST Mismatch Finder',
      SHORTDESC: 'Compares purchase entries with the supplier returns.',
      IMAGEURL: pic(8),
      PRODUCTYPE: '3',
      BUSLINE: '3',
      CAT: '2',
      PEOPLEUSING: '260',
      COMMENTS: '15',
      LIKES: '88',
      POSTID: '7311',
    }),
    module({
      MODULENO: 'BST-321',
      MODULENAME: 'Daily MIS Mailer',
      SHORTDESC: 'Mails the day book and cash position every evening.',
      IMAGEURL: pic(9),
      PRODUCTYPE: '3',
      BUSLINE: '3',
      CAT: '3',
      PEOPLEUSING: '120',
      COMMENTS: '5',
      LIKES: '27',
      POSTID: '7321',
    }),
  ],
  '4': [
    module({
      MODULENO: 'INV-GST',
      MODULENAME: 'GST Invoice Formats',
      SHORTDESC: 'Tax invoice layouts for goods and services.',
      IMAGEURL: pic(10),
      PRODUCTYPE: '4',
      BUSLINE: '4',
      TEMPLATECOUNT: '24',
      POSTID: '7401',
      PEOPLEUSING: '640',
      COMMENTS: '21',
      LIKES: '160',
    }),
    module({
      MODULENO: 'INV-EXP',
      MODULENAME: 'Export Invoice Formats',
      SHORTDESC: 'Export invoices with shipping bill details.',
      IMAGEURL: pic(11),
      PRODUCTYPE: '4',
      BUSLINE: '4',
      TEMPLATECOUNT: '6',
      POSTID: '7402',
      PEOPLEUSING: '85',
      COMMENTS: '3',
      LIKES: '22',
    }),
    module({
      MODULENO: 'INV-NEW',
      MODULENAME: 'Service Invoice Formats',
      SHORTDESC: 'New layouts for service bills, coming soon.',
      IMAGEURL: '',
      PRODUCTYPE: '4',
      BUSLINE: '4',
      TEMPLATECOUNT: '0',
      POSTID: '7403',
    }),
  ],
};

/**
 * USINGPEOPLE and LIKES are the sums over the modules of the type, typed in by hand. For add-ons,
 * 412 + 238 + 97 + 530 gives 1277 people and 96 + 51 + 20 + 140 gives 307 likes. Nothing
 * recomputes them, so they drift if a module in MODULES changes. The code is the key into MODULES.
 */
export const PRODUCT_TYPES = [
  { PRODUCTTYPE: 'ADDON', code: '1', IMAGE: pic(12), USINGPEOPLE: '1277', LIKES: '307' },
  { PRODUCTTYPE: 'MOBILEAPP', code: '2', IMAGE: pic(13), USINGPEOPLE: '498', LIKES: '119' },
  { PRODUCTTYPE: 'BOOSTER', code: '3', IMAGE: pic(14), USINGPEOPLE: '628', LIKES: '167' },
  { PRODUCTTYPE: 'INVOICE', code: '4', IMAGE: pic(15), USINGPEOPLE: '725', LIKES: '182' },
] as const;

/**
 * ID is a number while CAT on a booster module is a string, so a strict comparison needs a
 * conversion first: 1 against '1'. Categories 4 and 5 have no module in MODULES, which gives a
 * screen empty categories to show.
 */
export const BOOSTER_CATEGORIES = [
  { ID: 1, CATEGORY: 'Data Entry' },
  { ID: 2, CATEGORY: 'GST & Compliance' },
  { ID: 3, CATEGORY: 'Reports' },
  { ID: 4, CATEGORY: 'Inventory' },
  { ID: 5, CATEGORY: 'Payroll' },
];

/** The format categories of each invoice-format catalogue. */
export const INVOICE_CATEGORIES: Record<string, { CATID: string; CATNAME: string }[]> = {
  'INV-GST': [
    { CATID: '41', CATNAME: 'Goods' },
    { CATID: '42', CATNAME: 'Services' },
    { CATID: '43', CATNAME: 'Composition dealers' },
  ],
  'INV-EXP': [{ CATID: '44', CATNAME: 'Export with payment of tax' }],
};

/** What each account uses: modules on trial and bought. */
export const USAGE: Record<string, Record<string, 'Trail' | 'Purchse'>> = {
  '10452': { 'KPX-003': 'Trail', KPX127: 'Purchse', 'APP-201': 'Purchse', 'BST-311': 'Trail', 'INV-GST': 'Purchse' },
  '10877': { 'KPX-017': 'Purchse' },
};

/** The Power Of Zivaz picture set, in the server's order (not grouped). */
export const POWER_OF_ZIVAZ = [
  ['11', ' Manufacturing ', '1', 'Bill of materials', 1],
  ['11', ' Manufacturing ', '1', 'Bill of materials', 2],
  ['12', 'Business Owners', '1', 'Cash flow at a glance', 3],
  ['11', ' Manufacturing ', '2', 'Job work', 4],
  ['12', 'Business Owners', '2', 'Receivables ageing', 5],
  ['13', 'Traders', '1', 'Godowns and batches', 6],
  ['13', 'Traders', '1', 'Godowns and batches', 0],
  ['14', 'GST in Zivaz', '1', 'e-Invoice', 7],
  ['14', 'GST in Zivaz', '2', 'GSTR-1 and GSTR-3B', 8],
  ['14', 'GST in Zivaz', '2', 'GSTR-1 and GSTR-3B', 9],
].map(([CATID, CATNAME, SUBCATID, SUBCATNAME, n], i) => ({
  ID: String(900 + i),
  CATID,
  CATNAME,
  SUBCATID,
  SUBCATNAME,
  URL: n ? pic(n as number) : '',
  ACTIVE: i === 6 ? '0' : '1',
  IND: String(i + 1),
}));
