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
  tickets: TicketData;
}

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
  nextNumber: number;
}

/** The account a person signs in with from the README. */
export const DEMO_LOGIN = { email: 'asha.kulkarni@sunrisetraders.in', password: 'Sunrise@2024' };

export const IMAGE_NAMES = [
  'user-asha.png',
  'user-rohan.png',
  'user-meera.png',
  'owner-vikram.png',
  'owner-sneha.png',
  'support-cover.png',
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
    tickets: createTicketData(),
  };
}

function createTicketData(): TicketData {
  const rating = (ticket: string) => `https://feedback.example.com/rate?ticket=${ticket}`;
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
    threads[t.TICKET] = [{ int_no: '1', date: t.DATE, subject: t.SUB, desc: t.DESC || '<p>Ticket raised.</p>' }];
  }
  threads['48201'].push({
    int_no: '2',
    date: '18-Dec-2026 14:02',
    subject: 'Remote session fixed',
    desc: '<p>We <b>reinstalled</b> the service. Please restart and confirm.</p><ul><li>Service: running</li></ul>',
  });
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
  return { TICKET, DPID, DATE, SUB, DESC, CAT: '', ZIVAZSRL: '', CREATEDBY, STATUS, RATINGLINK, RATED, fields: {} };
}
