// Demo data of the add-on trials, staff authorisation, module deliveries and the calculators.

/** One add-on trial row as the trial list sends it. */
export interface TrialRow {
  DPID: string;
  NAME: string;
  DESCR: string;
  REQDATE: string;
  OPPID: string;
  ZIVAZSERIALS: string;
  PRODUCTID: string;
  DAYS: string;
  MDLNO: string;
  UNAME: string;
  USERID: string;
  REQID: string | number;
  STATUS: string | number;
  ZDLEXPDATE: string;
  ZDLEXP: string;
  STSMSG: string;
}

/** Staff of the maker who may authorise trials. */
export interface StaffUser {
  UNAME: string;
  PWD: string;
  ZELVOUID: string;
  ZELVOEMAIL: string;
  MOB: string;
}

export const STAFF: StaffUser[] = [
  {
    UNAME: 'pradeep.s',
    PWD: 'Vedav#2026 &+%',
    ZELVOUID: '311',
    ZELVOEMAIL: 'pradeep.s@vedavedo.in',
    MOB: '9822044455',
  },
  { UNAME: 'kavita.r', PWD: 'Kavita@88', ZELVOUID: '327', ZELVOEMAIL: 'kavita.r@vedavedo.in', MOB: '9833011122' },
];

export function seedTrials(): TrialRow[] {
  const base = { DPID: '10452', ZIVAZSERIALS: '790114523', UNAME: 'Asha Kulkarni', USERID: '5501' };
  return [
    {
      ...base,
      NAME: 'GST Auto Reconciliation',
      DESCR: 'Matches purchase invoices with GSTR-2B and lists every mismatch with its supplier.',
      REQDATE: '',
      OPPID: '44120',
      PRODUCTID: '710',
      DAYS: '7',
      MDLNO: 'MDL-2041',
      REQID: '',
      STATUS: '0',
      ZDLEXPDATE: '',
      ZDLEXP: '',
      STSMSG: '',
    },
    {
      ...base,
      NAME: 'Multi-Godown Stock Transfer',
      DESCR: 'Moves stock between godowns with a transfer note, e-way bill details and batch tracking.',
      REQDATE: '',
      OPPID: '44121',
      PRODUCTID: '712',
      DAYS: '10',
      MDLNO: 'MDL-2057',
      REQID: '',
      STATUS: 0,
      ZDLEXPDATE: '',
      ZDLEXP: '',
      STSMSG: '',
    },
    {
      ...base,
      NAME: 'E-Way Bill Generator',
      DESCR: 'Creates e-way bills from sales vouchers and prints the bill number on the invoice.',
      REQDATE: '3 Dec 2026',
      OPPID: '44098',
      PRODUCTID: '705',
      DAYS: '5',
      MDLNO: 'MDL-1988',
      REQID: 3306,
      STATUS: '3',
      ZDLEXPDATE: '02-Jan-2027',
      ZDLEXP: '1',
      STSMSG: 'Your trial ZDL was delivered to your registered e-mail id.',
    },
    {
      ...base,
      NAME: 'Payment Reminder via SMS',
      DESCR: 'Sends overdue-bill reminders to customers by SMS, with the ledger balance in each message.',
      REQDATE: '22 Dec 2026',
      OPPID: '44117',
      PRODUCTID: '708',
      DAYS: '7',
      MDLNO: 'MDL-2012',
      REQID: 'TR3311',
      STATUS: 2,
      ZDLEXPDATE: '',
      ZDLEXP: '',
      STSMSG: 'Our developers are preparing your ZDL.',
    },
    {
      DPID: '10877',
      ZIVAZSERIALS: '791220871',
      UNAME: 'Meera Nair',
      USERID: '6120',
      NAME: 'Batch-wise Expiry Alerts',
      DESCR: 'Warns before a batch of stock expires and lists the batches by godown.',
      REQDATE: '',
      OPPID: '45002',
      PRODUCTID: '716',
      DAYS: '7',
      MDLNO: 'MDL-2090',
      REQID: '',
      STATUS: '0',
      ZDLEXPDATE: '',
      ZDLEXP: '',
      STSMSG: '',
    },
  ];
}

/** Benefits of running Zivaz on the cloud, under three headings. */
export function cloudFeatures(origin: string): Record<string, unknown>[] {
  const rows: [number, string][] = [
    [1, 'Work from anywhere, on any device'],
    [1, 'No server to buy or maintain'],
    [1, 'Automatic daily backups'],
    [2, 'Free remote support sessions'],
    [2, 'Antivirus on the cloud server'],
    [3, 'Extra users on demand'],
    [3, 'Priority upgrade to new releases'],
  ];
  return rows.map(([CTID, NAME], i) => ({
    FEATUREID: 901 + i,
    CTID,
    NAME,
    IMAGEPATH: `${origin}/crm/image/post-${i + 3}.png`,
  }));
}

/** Reconciliation activities done automatically, with their default counts and minutes. */
export const MORLIX_ROWS: Record<string, unknown>[] = [
  {
    ID: 1,
    CATNAME: 'Bank Reconciliation',
    SUBNAME: 'Statement import',
    NAME: 'Entering bank statement lines',
    VALUE: 30,
    MINS: 5,
  },
  {
    ID: 2,
    CATNAME: 'Bank Reconciliation',
    SUBNAME: 'Statement import',
    NAME: 'Matching cheques with entries',
    VALUE: 40,
    MINS: 3,
  },
  {
    ID: 3,
    CATNAME: 'Bank Reconciliation',
    SUBNAME: 'Charges',
    NAME: 'Booking bank charges and interest',
    VALUE: '10',
    MINS: '4',
  },
  { ID: 9, CATNAME: 'Bank Reconciliation', SUBNAME: '', NAME: 'Reports update on their own', VALUE: 0, MINS: 0 },
  { ID: 4, CATNAME: 'GST Reconciliation', SUBNAME: 'GSTR-2B', NAME: 'Matching supplier invoices', VALUE: 120, MINS: 2 },
  {
    ID: 5,
    CATNAME: 'GST Reconciliation',
    SUBNAME: 'GSTR-2B',
    NAME: 'Following up missing invoices',
    VALUE: 15,
    MINS: 10,
  },
  {
    ID: 6,
    CATNAME: 'Party Ledgers',
    SUBNAME: 'Confirmations',
    NAME: 'Preparing ledger confirmations',
    VALUE: 25,
    MINS: 6,
  },
];
