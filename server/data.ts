// Demo data of the stand-in. createDb() gives a fresh copy; every write of the app
// changes that copy for the life of the process (or until a test resets it).

export interface Account {
  DPID: string;
  CMPNAME: string;
  ZIVAZSRNO: string;
  serials: string[];
  OWNERNAME: string;
  OWNERIMAGE: string;
  OWNEREMAIL: string;
  OWNERMOBILE: string;
  OWNERABOUT: string;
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
}

export interface NotifyRow {
  MSG: string;
  DTM: string;
  POSTID: string;
  IMGNAME: string;
  ISEXIT: string;
  NAME: string;
}

/** The account a person signs in with from the README. */
export const DEMO_LOGIN = { email: 'asha.kulkarni@sunrisetraders.in', password: 'Sunrise@2024' };

export const IMAGE_NAMES = [
  'user-asha.png',
  'user-rohan.png',
  'user-meera.png',
  'owner-vikram.png',
  'owner-sneha.png',
] as const;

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
    notifications: {
      '5501': [
        {
          MSG: 'Vikram Deshpande shared a new post: GST return filing made simple in Zivaz.',
          DTM: '2026-12-20 10:15:00',
          POSTID: '1003',
          IMGNAME: '/crm/image/owner-vikram.png',
          ISEXIT: '1',
          NAME: 'Vikram Deshpande',
        },
      ],
      '5502': [
        {
          MSG: 'New training session: Inventory valuation methods, this Friday.',
          DTM: '2026-12-21 16:40:00',
          POSTID: '1002',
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
  };
}
