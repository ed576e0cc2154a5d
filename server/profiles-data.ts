/*
 * Builds the starting records for three screens as plain objects keyed by id text: companies and
 * managers share account ids such as '10452', while profiles use login ids such as '5501'. Each
 * seed function returns a newly built object, with the written records first and a structuredClone
 * of the matching imported set spread in last. A caller can therefore change its result without
 * touching the imported constants or the result of another call. On an equal key the spread entry
 * replaces the written one whole, because a spread merges only the top level.
 */
import { LONG_COMPANIES, LONG_MANAGERS, LONG_PROFILES } from './layout-data';
// Demo data of the profile, company and relationship-manager screens, by account id and login id.

export interface CompanyHead {
  NAME: string;
  WEBSITE: string;
  /**
   * Area code and number in one text, '020-27114455', where a location row splits them into STD
   * '020-' and PHONE '27114455'. Empty when there is no number, as for '10877'.
   */
  PHONE: string;
  ADD1: string;
  ADD2: string;
  ADD3: string;
  CITY: string;
  DISTRICT: string;
  STATE: string;
  PIN: string;
  /**
   * Holds the line of trade, such as 'Wholesale trading'; the field of the same name in
   * ProfileExtra holds a person's job title.
   */
  DESIGNATION: string;
}

export interface Company {
  head: CompanyHead;
  businessLines: string[];
  otherLines: string[];
  /**
   * The open record type leaves field names unchecked by the compiler, so a new row should repeat
   * the keys of the others. Some texts carry outer spaces, as in ' Nashik', so code that compares
   * or joins them has to trim first.
   */
  locations: Record<string, string>[];
  /**
   * ASCDT and TNSDT are finished phrases such as 'Active till 31-Mar-2027' or 'No ASC': fit to
   * show, but not to compare as dates.
   */
  serials: { ZIVAZSRNO: string; MULTIUSER: string; ASCDT: string; TNSDT: string }[];
}

export interface ManagerReview {
  CNTEMAGE: string;
  CNTNAME: string;
  RATING: number;
  /**
   * Written yyyy-mm-dd, so text order is date order. The written reviews are not sorted by it.
   */
  DATE: string;
  /**
   * HTML or plain text: one written review has tags, the others have none.
   */
  TEXT: string;
}

export interface Manager {
  UID: string;
  DESG: string;
  /**
   * The average rating as text, stored and not computed here: ratings 5, 4 and 4 give 13 / 3, kept
   * as '4.3', and an empty review list goes with '0'. Change it by hand together with the reviews.
   */
  PER: string;
  reviews: ManagerReview[];
}

export interface ProfileExtra {
  DESIGNATION: string;
  USERPERFORMANCE: { MYPOST: number; MYCOMT: number; MYLIKE: number; RANK: number };
  ORDERHISTORY: { ORDERTYPE: string; PRODUCTNAME: string; SHORTDESC: string }[];
}

export function seedCompanies(): Record<string, Company> {
  // JavaScript lists keys that look like whole numbers in ascending order, however they are
  // written, so a loop meets '10452' before '10877' even if the entries are moved.
  return {
    '10452': {
      head: {
        NAME: 'Sunrise Traders Pvt. Ltd.',
        WEBSITE: 'www.sunrisetraders.in',
        PHONE: '020-27114455',
        ADD1: 'Plot 14, Sector 7',
        ADD2: 'MIDC Bhosari',
        ADD3: 'Near Telco Road',
        CITY: 'Pune',
        DISTRICT: 'Pune',
        STATE: 'Maharashtra',
        PIN: '411026',
        DESIGNATION: 'Wholesale trading',
      },
      businessLines: ['Trading & Distribution'],
      otherLines: ['FMCG', 'Hardware'],
      locations: [
        {
          LOCID: '301',
          NAME: 'Sunrise Traders Pvt. Ltd.',
          CITY: 'Pune',
          ADD1: 'Plot 14, Sector 7',
          ADD2: 'MIDC Bhosari',
          ADD3: 'Near Telco Road',
          DISTRICT: 'Pune',
          STATE: 'Maharashtra',
          PIN: '411026',
          MOBILE: '9822012345',
          STD: '020-',
          PHONE: '27114455',
          PHONE2: '27114456',
          EMAIL: 'accounts@sunrisetraders.in',
          LOCTYPE: 'HEAD OFFICE',
        },
        {
          LOCID: '302',
          NAME: 'Sunrise Traders Depot ',
          CITY: ' Nashik',
          ADD1: ' Gala 3, Ambad Industrial Area',
          ADD2: 'Ambad',
          ADD3: '',
          DISTRICT: 'Nashik',
          STATE: 'Maharashtra',
          PIN: '422010',
          MOBILE: '',
          STD: '0253-',
          PHONE: '',
          PHONE2: '',
          EMAIL: '',
          LOCTYPE: 'GODOWN',
        },
      ],
      serials: [
        {
          ZIVAZSRNO: '790114523',
          MULTIUSER: 'Gold - Multi User',
          ASCDT: 'Active till 31-Mar-2027',
          TNSDT: 'Active till 31-Mar-2027',
        },
        {
          ZIVAZSRNO: '790114524',
          MULTIUSER: 'Silver - Single User',
          ASCDT: 'Expired on 15-Aug-2026',
          TNSDT: 'Expired on 15-Aug-2026',
        },
      ],
    },
    '10877': {
      head: {
        NAME: 'Kaveri Agro Foods & Co.',
        WEBSITE: 'www.kaveriagro.in',
        PHONE: '',
        ADD1: '22, Industrial Suburb',
        ADD2: 'Yeshwanthpur',
        ADD3: '',
        CITY: 'Bengaluru',
        DISTRICT: 'Bengaluru Urban',
        STATE: 'Karnataka',
        PIN: '560022',
        DESIGNATION: 'Food processing',
      },
      businessLines: ['Food Processing'],
      otherLines: [],
      locations: [
        {
          LOCID: '411',
          NAME: 'Kaveri Agro Foods & Co.',
          CITY: 'Bengaluru',
          ADD1: '22, Industrial Suburb',
          ADD2: 'Yeshwanthpur',
          ADD3: '',
          DISTRICT: 'Bengaluru Urban',
          STATE: 'Karnataka',
          PIN: '560022',
          MOBILE: '9900112233',
          STD: '080-',
          PHONE: '23371122',
          PHONE2: '',
          EMAIL: 'office@kaveriagro.in',
          LOCTYPE: 'HEAD OFFICE',
        },
      ],
      serials: [{ ZIVAZSRNO: '791220871', MULTIUSER: 'Silver - Single User', ASCDT: 'No ASC', TNSDT: 'No TNS' }],
    },
    ...structuredClone(LONG_COMPANIES),
  };
}

export function seedManagers(): Record<string, Manager> {
  return {
    '10452': {
      UID: '701',
      DESG: 'Senior Relationship Manager',
      PER: '4.3',
      reviews: [
        {
          CNTEMAGE: '',
          CNTNAME: 'Rohan Mehta',
          RATING: 5,
          DATE: '2026-11-18',
          TEXT: '<p>Sorted our GST return issue the <b>same day</b>.</p>',
        },
        {
          CNTEMAGE: '/crm/image/user-meera.png',
          CNTNAME: 'Meera Nair',
          RATING: 4,
          DATE: '2026-12-02',
          TEXT: 'Quick to call back and explains the renewal options clearly.',
        },
        {
          CNTEMAGE: '',
          CNTNAME: 'Priya Sawant',
          RATING: 4,
          DATE: '2026-09-21',
          TEXT: 'Helpful with the data migration.',
        },
      ],
    },
    '10877': { UID: '702', DESG: 'Relationship Manager', PER: '0', reviews: [] },
    ...structuredClone(LONG_MANAGERS),
  };
}

export function seedProfiles(): Record<string, ProfileExtra> {
  return {
    '5501': {
      DESIGNATION: 'Accounts Head',
      USERPERFORMANCE: { MYPOST: 12, MYCOMT: 34, MYLIKE: 58, RANK: 3 },
      ORDERHISTORY: [
        {
          ORDERTYPE: 'TRAIL',
          PRODUCTNAME: 'GST Reconciliation Add-on',
          SHORTDESC: 'Trial for 15 days, ended 10-Oct-2026',
        },
        { ORDERTYPE: 'PURCHASED', PRODUCTNAME: 'Zivaz Gold Multi User', SHORTDESC: 'Renewed till 31-Mar-2027' },
        { ORDERTYPE: 'TRAIL', PRODUCTNAME: 'Payment Reminder Mobile App', SHORTDESC: 'Trial for 7 days, active' },
        { ORDERTYPE: 'PURCHASED', PRODUCTNAME: 'Cheque Printing Module', SHORTDESC: 'Delivered on 02-Feb-2026' },
      ],
    },
    '5502': {
      DESIGNATION: 'Accountant',
      USERPERFORMANCE: { MYPOST: 1, MYCOMT: 6, MYLIKE: 14, RANK: 14 },
      ORDERHISTORY: [],
    },
    '6120': {
      DESIGNATION: 'Director',
      USERPERFORMANCE: { MYPOST: 4, MYCOMT: 9, MYLIKE: 21, RANK: 8 },
      ORDERHISTORY: [{ ORDERTYPE: 'PURCHASED', PRODUCTNAME: 'Zivaz Silver', SHORTDESC: 'Renewed till 30-Jun-2027' }],
    },
    ...structuredClone(LONG_PROFILES),
  };
}
