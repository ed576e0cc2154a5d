// A second demo account whose texts are as long as real customers' are: a long company name, a person with a
// long name and e-mail address, and a profile with long product names. The layout walk signs in with it on the
// screens that show these texts; the first account keeps the records other tests read.
import type { Account, FeedPost, Person } from './data';
import type { OrderSeed } from './orders-data';
import type { Company, Manager, ProfileExtra } from './profiles-data';

/**
 * The one place where the sign-in values of the long account are written. LONG_PERSONS reads both
 * fields from here, so a change reaches the seeded person without a second edit. It must stay
 * above LONG_PERSONS, because that array is built while the module loads and would fail on a
 * constant that has no value yet. The address is long on purpose: shortening it would take away
 * one of the long texts that this account exists to show.
 */
export const LONG_LOGIN = {
  email: 'venkatasubramanian.ramachandran@shreevenkateshwarapharma.co.in',
  password: 'Venkatesh@2025',
};

/**
 * DPID 10990 ties the long records together: the person, the order and the post carry it as a
 * field, while the company and the manager are stored under it as a key. Changing it in one place
 * cuts those links. ZIVAZSRNO is also the first entry of serials, and the three serials are the
 * same ones, in the same order, as in the company record below. The company name is written out
 * again there and in the last of the long terms, so a new name has to be put in by hand in each.
 * OWNERABOUT holds HTML, not plain text.
 */
export const LONG_ACCOUNTS: Account[] = [
  {
    DPID: '10990',
    CMPNAME: 'Shree Venkateshwara Pharmaceutical Distributors & Medical Suppliers Private Limited',
    ZIVAZSRNO: '793345120',
    serials: ['793345120', '793345121', '793345122'],
    OWNERNAME: 'Jagadeeshwar Subrahmanyam Chakravarthy',
    OWNERIMAGE: '',
    OWNEREMAIL: 'jagadeeshwar.chakravarthy@zivazpartners.in',
    OWNERMOBILE: '9849012345',
    OWNERABOUT:
      '<p>Looks after pharmaceutical distributors across Andhra Pradesh and Telangana since 2009: GST, batch-wise inventory, expiry tracking and multi-godown stock transfers.</p>',
  },
];

/**
 * LOGINID 7701 is the key of this person's entry in LONG_PROFILES and the AUTHOR of the long post,
 * so the three must change together. The display name is repeated as text too: LOGINNAME and
 * CNTNAME here, POSTOWNER in the post and CNTNAME in the first review. The flags have mixed forms.
 * ISEXIT and MVADMIN are the strings '0', which JavaScript treats as true in a bare condition,
 * ISADMIN and MerivonExp are words in capitals, and ACTIVE alone is a real boolean. Code that
 * reads them has to compare with the exact value.
 */
export const LONG_PERSONS: Person[] = [
  {
    LOGINID: '7701',
    DPID: '10990',
    EMAIL: LONG_LOGIN.email,
    PASSWORD: LONG_LOGIN.password,
    LOGINNAME: 'Venkatasubramanian Ramachandran Iyengar',
    IMAGE: '',
    ISEXIT: '0',
    MOB: '9440012345',
    CNTID: '99701',
    CNTNAME: 'Venkatasubramanian Ramachandran Iyengar',
    ISADMIN: 'YES',
    MVADMIN: '0',
    MerivonExp: 'NO',
    ACTIVE: true,
  },
];

/**
 * Keyed by LOGINID, not by DPID as the companies and managers are. The type lets any string be
 * looked up and promises a ProfileExtra, yet a login without an entry gives undefined at run time.
 * The counters are plain numbers without separators and reach five digits, as in 25871. The
 * product name of the second row is the same text as LONG_LINE, but it is spelled out here: that
 * constant is declared further down and cannot be read while this object is being built.
 */
export const LONG_PROFILES: Record<string, ProfileExtra> = {
  '7701': {
    DESIGNATION: 'Chief Financial Officer and Head of Statutory Compliance',
    USERPERFORMANCE: { MYPOST: 1284, MYCOMT: 10432, MYLIKE: 25871, RANK: 1024 },
    ORDERHISTORY: [
      {
        ORDERTYPE: 'PURCHASED',
        PRODUCTNAME: 'Zivaz Gold Multi User with Remote Access and Data Synchronisation',
        SHORTDESC: 'Renewed till 31-Mar-2028 for 25 users across 7 branches',
      },
      {
        ORDERTYPE: 'TRAIL',
        PRODUCTNAME: 'Batch-wise Expiry Tracking and Near-Expiry Stock Alerts for Pharmaceutical Distributors',
        SHORTDESC: 'Trial for 30 days, active till 14-Jan-2027',
      },
    ],
  },
};

/**
 * Keyed by DPID. The serials must match those in LONG_ACCOUNTS, and the end date of the first,
 * 31-Mar-2028, is also named in the first order row of the profile. Dates are text with the day in
 * front, so sorting them as strings goes wrong: '14-Jun-2027' comes before '31-Mar-2027' although
 * it is the later day. The phone numbers come in two shapes. The head office has its code inside
 * PHONE, while a location keeps it in STD with the hyphen included, so '040-' and '27123456' join
 * without a separator.
 */
export const LONG_COMPANIES: Record<string, Company> = {
  '10990': {
    head: {
      NAME: 'Shree Venkateshwara Pharmaceutical Distributors & Medical Suppliers Private Limited',
      WEBSITE: 'www.shreevenkateshwarapharmaceuticaldistributors.co.in',
      PHONE: '040-23456789',
      ADD1: 'Door No. 8-2-293/82/A/1134, Road No. 36, Jubilee Hills',
      ADD2: 'Opposite Peddamma Temple, Beside Andhra Bank ATM',
      ADD3: 'Near Jubilee Hills Check Post Metro Station',
      CITY: 'Hyderabad',
      DISTRICT: 'Hyderabad',
      STATE: 'Telangana',
      PIN: '500033',
      DESIGNATION: 'Wholesale distribution of pharmaceuticals, surgical and medical supplies',
    },
    businessLines: ['Pharmaceutical Distribution', 'Surgical & Medical Equipment Supplies', 'Hospital Consumables'],
    otherLines: ['Retail Pharmacy Chain', 'Import and Export of Ayurvedic Formulations'],
    locations: [
      {
        LOCID: '901',
        NAME: 'Shree Venkateshwara Pharmaceutical Distributors - Secunderabad Cold Chain Warehouse',
        CITY: 'Secunderabad',
        ADD1: 'Survey No. 123/A, Plot 45-46, Industrial Development Area',
        ADD2: 'Moula Ali, Beside Hindustan Cables Limited',
        ADD3: 'Near ECIL X Roads',
        DISTRICT: 'Medchal-Malkajgiri',
        STATE: 'Telangana',
        PIN: '500040',
        MOBILE: '9440098765',
        STD: '040-',
        PHONE: '27123456',
        PHONE2: '27123457',
        EMAIL: 'coldchain.warehouse.secunderabad@shreevenkateshwarapharma.co.in',
        LOCTYPE: 'GODOWN',
      },
    ],
    serials: [
      { ZIVAZSRNO: '793345120', MULTIUSER: 'Multi User', ASCDT: '01-Apr-2026', TNSDT: '31-Mar-2028' },
      { ZIVAZSRNO: '793345121', MULTIUSER: 'Single User', ASCDT: '01-Apr-2026', TNSDT: '31-Mar-2027' },
      { ZIVAZSRNO: '793345122', MULTIUSER: 'Multi User', ASCDT: '15-Jun-2026', TNSDT: '14-Jun-2027' },
    ],
  },
};

const LONG_LINE = 'Batch-wise Expiry Tracking and Near-Expiry Stock Alerts for Pharmaceutical Distributors';

/** An order of long product lines, as a customisation of many reports reads. */
export const LONG_ORDERS: OrderSeed[] = [
  {
    DPID: '10990',
    SONO: 'SO/26/3318',
    SOTYPE: 'SO',
    ORDDATE: '09-Dec-2026',
    BUSINESSLINE: 'Zivaz Customisation for Pharmaceutical Distribution and Multi-Godown Inventory',
    BUSID: 32,
    PAYMENT: 0,
    ACCAPR: 'Yes',
    FINALAPPRL: 0,
    DESCR:
      'Batch-wise expiry tracking, near-expiry alerts, scheme-wise sales registers and GST e-invoice formats for the head office and all seven branches',
    delivery: true,
    PRDDATA: [
      {
        SOID: '9310',
        PRDNAME: `${LONG_LINE},Scheme-wise Sales Register with Free Quantity,GST E-Invoice Format with QR Code and IRN,Godown-wise Stock Transfer Voucher with E-Way Bill`,
        DESCR:
          'Reports and formats on the Zivaz ERP 9 release 6.6 data of the head office at Jubilee Hills and the branches at Secunderabad, Warangal, Karimnagar, Nizamabad, Khammam and Vijayawada.',
        PRODUCTID: 253,
        ZIVAZSRNO: '793345120',
        BUILDDAYS: 12,
        STSID: 7,
        VERSIONDATA: [
          {
            VERSION: 1,
            VERDESCR:
              'First build: batch-wise expiry tracking with near-expiry alerts 30, 60 and 90 days ahead, and the scheme-wise sales register with free quantity shown beside the billed quantity.',
            ZDLFOR: 'Zivaz ERP 9 Release 6.6.3 Multi User (Silver and Gold Editions)',
            REQID: '',
            STATUS: 0,
            REQDATE: '',
            ISPRIME: 'NA',
            DEVFINALAPR: 'Yes',
            ZDLEXPDATE: '',
            ZDLEXP: '',
            STSMSG: '',
          },
        ],
      },
      {
        SOID: '9311',
        PRDNAME: 'Distributor-wise Outstanding Statement with Ageing in 30/60/90/120 Day Buckets',
        DESCR: 'Ageing of receivables by distributor, salesman and route, with the credit limit beside each party.',
        PRODUCTID: 254,
        ZIVAZSRNO: '793345121',
        BUILDDAYS: 6,
        STSID: 6,
        VERSIONDATA: [],
      },
    ],
  },
];

/** The final terms of the long order: the servers send whole paragraphs. */
export const LONG_TERMS: Record<string, { ID: number; val: string; isChecked: boolean }[]> = {
  [LONG_LINE]: [
    {
      ID: 1,
      val: `I have tested the trial of ${LONG_LINE} with the data of our head office and of at least one branch, including batches that expire within the next ninety days.`,
      isChecked: false,
    },
    {
      ID: 2,
      val: 'Changes asked for after the final delivery, including new columns, new report layouts and changes to the GST e-invoice format required by later notifications of the tax department, are charged as a new customisation.',
      isChecked: false,
    },
    {
      ID: 3,
      val: 'The ZDL works only with the Zivaz serial numbers 793345120 and 793345121 of this order and with Zivaz ERP 9 Release 6.6.3 or a later release of the same series.',
      isChecked: false,
    },
    {
      ID: 4,
      val: 'I approve the final delivery on behalf of Shree Venkateshwara Pharmaceutical Distributors & Medical Suppliers Private Limited and confirm that I am authorised to do so.',
      isChecked: false,
    },
  ],
};

/** The long account's relationship manager, with long reviews. */
export const LONG_MANAGERS: Record<string, Manager> = {
  '10990': {
    UID: '703',
    DESG: 'Senior Key Account Relationship Manager for Pharmaceutical and Healthcare Distributors',
    PER: '4.6',
    reviews: [
      {
        CNTEMAGE: '',
        CNTNAME: 'Venkatasubramanian Ramachandran Iyengar',
        RATING: 5,
        DATE: '2026-12-12',
        TEXT: '<p>Arranged the batch-wise expiry customisation for all seven branches and stayed on the call until our godown staff at Secunderabad could run the near-expiry report on their own.</p>',
      },
      {
        CNTEMAGE: '',
        CNTNAME: 'Lakshminarasimhan Srinivasaraghavan',
        RATING: 4,
        DATE: '2026-10-03',
        TEXT: 'Explains the renewal options for multi-user licences clearly and sends the quotation the same day.',
      },
    ],
  },
};

/** A company-only post of the long account with many pictures and a long text: no other account sees it. */
export const LONG_POSTS: Partial<FeedPost>[] = [
  {
    ID: 100,
    VIEWID: '2',
    AUTHOR: '7701',
    POSTOWNER: 'Venkatasubramanian Ramachandran Iyengar',
    POSTOWNERIMG: '',
    ISEXIT: '1',
    REQ: '0',
    PUBLICREQ: '0',
    DPID: '10990',
    SHORTTEXT:
      'Pictures from the opening of our new cold chain warehouse at Moula Ali, Secunderabad: temperature-controlled racks for 4,800 batches, with batch-wise expiry tracking live in Zivaz from the first day.',
    DESCR:
      'Pictures from the opening of our new cold chain warehouse at Moula Ali, Secunderabad: temperature-controlled racks for 4,800 batches, with batch-wise expiry tracking live in Zivaz from the first day. Thanks to the Zivaz team for the customisation and to our godown staff for the weekend of stock counting.',
    IMAGES: Array.from({ length: 9 }, (_, k) => `/crm/image/post-${k + 1}.png`),
  },
];
