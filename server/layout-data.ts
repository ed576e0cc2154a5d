// A second demo account whose texts are as long as real customers' are: a long company name, a person with a
// long name and e-mail address, and a profile with long product names. The layout walk signs in with it on the
// screens that show these texts; the first account keeps the records other tests read.
import type { Account, Person } from './data';
import type { Company, ProfileExtra } from './profiles-data';

export const LONG_LOGIN = {
  email: 'venkatasubramanian.ramachandran@shreevenkateshwarapharma.co.in',
  password: 'Venkatesh@2025',
};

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
