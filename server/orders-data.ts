// Demo orders of the stand-in: the accounts' orders with their product lines and ZDL versions,
// the proposed and running cloud plans, and the final terms of a customisation.
import { LONG_ORDERS, LONG_TERMS } from './layout-data';

/**
 * One build of an order line. In these seeds a row without a REQID has STATUS 0, a row whose
 * message says the ZDL is being prepared has 2, and the delivered ones have 3. REQDATE is written
 * with spaces, as in '20 Dec 2026', but ZDLEXPDATE with hyphens, as in '31-Jan-2027', so one
 * parser has to accept both.
 */
export interface VersionSeed {
  VERSION: number;
  VERDESCR: string;
  ZDLFOR: string;
  REQID: string;
  STATUS: number;
  REQDATE: string;
  ISPRIME: 'NA' | 'NO' | 'YES';
  DEVFINALAPR: string;
  ZDLEXPDATE: string;
  /**
   * A text flag kept beside the date; nothing here works it out from ZDLEXPDATE. The seeds pair
   * '1' with 31-Jan-2027 and '0' with 10-Nov-2025, so moving a date means looking at the flag as
   * well.
   */
  ZDLEXP: string;
  STSMSG: string;
}

/**
 * One product line of an order. The SOID values differ across all the seeded orders, not just
 * within one, and a new line should keep that up. VERSIONDATA may be an empty array, as on the
 * support and cloud lines.
 */
export interface LineSeed {
  SOID: string;
  PRDNAME: string;
  DESCR: string;
  PRODUCTID: number;
  ZIVAZSRNO: string;
  BUILDDAYS: number;
  STSID: number;
  VERSIONDATA: VersionSeed[];
}

/**
 * An order with its lines, owned by the account in DPID. The yes-or-no fields differ in form:
 * PAYMENT and FINALAPPRL are the numbers 0 and 1, but ACCAPR is 'Yes' or 'No', and 'No' counts as
 * true in a bare condition. The layout data imports this as a type only, so the two modules do not
 * load each other in a circle.
 */
export interface OrderSeed {
  DPID: string;
  SONO: string;
  SOTYPE: string;
  ORDDATE: string;
  BUSINESSLINE: string;
  BUSID: number;
  PAYMENT: number;
  ACCAPR: string;
  FINALAPPRL: number;
  DESCR: string;
  /** Shown under the Delivery filter. */
  delivery: boolean;
  PRDDATA: LineSeed[];
}

/**
 * A label and its value, both ready to show. Amounts carry their unit in the text, as in '16 GB',
 * so they are not meant for arithmetic.
 */
export interface PlanRow {
  PARTICULAR: string;
  VALUE: string;
}

/**
 * A cloud plan, either proposed or running. Some names differ from those of the orders for the
 * same kind of value: BUSNISSLINE here against BUSINESSLINE there, and ZIVAZSRL against ZIVAZSRNO.
 * Copying fields between the two needs an explicit mapping.
 */
export interface PlanSeed {
  DPID: string;
  REFNO: string;
  REFDATE: string;
  BUSNISSLINE: string;
  STATUS: string;
  ZIVAZSRL: string;
  TOTALMONTHAMT: number;
  SUBSCRIPTIONTYPE: string;
  ENDDATE: string;
  USERS: number;
  BUSID: number;
  CONFIGURATION: PlanRow[];
  ZIVAZMODULE: PlanRow[];
  SERVERMODULE: PlanRow[];
  /** The order a running plan belongs to; none for a proposal. */
  SONO?: string;
}

/**
 * Fills in a version row from the few fields that matter. The spread comes last so that given
 * values win over the defaults; a field passed as undefined would also win and wipe its default.
 * VERSION has no default, so the type demands it. The free trial passes only VERSION 0 and a
 * description, and gets STATUS 0, ISPRIME 'NA' and DEVFINALAPR 'Yes'.
 */
const version = (v: Partial<VersionSeed> & { VERSION: number }): VersionSeed => ({
  VERDESCR: '',
  ZDLFOR: '',
  REQID: '',
  STATUS: 0,
  REQDATE: '',
  ISPRIME: 'NA',
  DEVFINALAPR: 'Yes',
  ZDLEXPDATE: '',
  ZDLEXP: '',
  STSMSG: '',
  ...v,
});

/**
 * Builds new objects on each call, so a caller can change its orders without touching a later
 * seeding. The long orders are module constants and would be shared, which is why they are
 * deep-cloned at the end; a plain spread would copy only the references. SO/26/1102 is also named
 * by the running plan in seedPlans, so its number must change in both places.
 */
export function seedOrders(): OrderSeed[] {
  return [
    {
      DPID: '10452',
      SONO: 'SO/26/1041',
      SOTYPE: 'SO',
      ORDDATE: '14-Nov-2026',
      BUSINESSLINE: 'Zivaz Customisation',
      BUSID: 32,
      PAYMENT: 1,
      ACCAPR: 'Yes',
      FINALAPPRL: 0,
      DESCR: 'Invoice formats and reports for the head office',
      delivery: true,
      PRDDATA: [
        {
          SOID: '7781',
          PRDNAME:
            'GST Invoice Format,Sales Register,Stock Ageing Report,Party Ledger,Cheque Printing,Bank Reco Import',
          DESCR: 'Formats and reports on the Zivaz ERP 9 release 6.6 data.',
          PRODUCTID: 253,
          ZIVAZSRNO: '790114523',
          BUILDDAYS: 5,
          STSID: 7,
          VERSIONDATA: [
            version({
              VERSION: 1,
              VERDESCR: 'First build: invoice format, sales register and stock ageing.',
              ZDLFOR: 'Zivaz ERP 9 Release 6.6',
            }),
            version({
              VERSION: 2,
              VERDESCR: 'Adds cheque printing and the bank statement import.',
              REQID: 'RQ-5102',
              STATUS: 2,
              REQDATE: '20 Dec 2026',
              ISPRIME: 'NO',
              STSMSG: 'Our developers are preparing your ZDL.',
            }),
          ],
        },
        {
          SOID: '7782',
          PRDNAME: 'Godown Transfer Voucher',
          DESCR: 'Stock transfer between the Pune and Nashik godowns.',
          PRODUCTID: 255,
          ZIVAZSRNO: '790114524',
          BUILDDAYS: 3,
          STSID: 6,
          VERSIONDATA: [
            version({
              VERSION: 1,
              VERDESCR: 'Transfer voucher with the vehicle number and e-way bill number.',
              ZDLFOR: 'Zivaz Prime 2.0',
              REQID: 'RQ-4980',
              STATUS: 3,
              REQDATE: '02 Dec 2026',
              ISPRIME: 'YES',
              ZDLEXPDATE: '31-Jan-2027',
              ZDLEXP: '1',
              STSMSG: 'Your ZDL has been delivered to your registered e-mail id.',
            }),
          ],
        },
      ],
    },
    {
      DPID: '10452',
      SONO: 'SO/26/1077',
      SOTYPE: 'SO',
      ORDDATE: '02-Dec-2026',
      BUSINESSLINE: 'Annual Support Contract',
      BUSID: 2,
      PAYMENT: 0,
      ACCAPR: 'No',
      FINALAPPRL: 0,
      DESCR: 'Renewal of the support contract',
      delivery: false,
      PRDDATA: [
        {
          SOID: '7810',
          PRDNAME: 'Zivaz ERP 9 Gold ASC',
          DESCR: 'Twelve months of support and upgrades.',
          PRODUCTID: 110,
          ZIVAZSRNO: '790114523',
          BUILDDAYS: 0,
          STSID: 3,
          VERSIONDATA: [],
        },
      ],
    },
    {
      DPID: '10452',
      SONO: 'SO/26/1102',
      SOTYPE: 'CLD',
      ORDDATE: '05-Oct-2026',
      BUSINESSLINE: 'Zelvo Cloud Plan',
      BUSID: 34,
      PAYMENT: 1,
      ACCAPR: 'No',
      FINALAPPRL: 0,
      DESCR: 'Cloud hosting of Zivaz for five users',
      delivery: true,
      PRDDATA: [
        {
          SOID: '7833',
          PRDNAME: 'Zelvo Cloud - 5 Users',
          DESCR: 'Hosted Zivaz with daily backups.',
          PRODUCTID: 301,
          ZIVAZSRNO: '790114523',
          BUILDDAYS: 0,
          STSID: 8,
          VERSIONDATA: [],
        },
      ],
    },
    {
      DPID: '10452',
      SONO: 'SO/26/1120',
      SOTYPE: 'SO',
      ORDDATE: '21-Dec-2026',
      BUSINESSLINE: 'Zivaz Add-on Free Trial',
      BUSID: 40,
      PAYMENT: 1,
      ACCAPR: 'Yes',
      FINALAPPRL: 0,
      DESCR: 'Free trial of the e-way bill connector',
      delivery: true,
      PRDDATA: [
        {
          SOID: '7850',
          PRDNAME: 'E-Way Bill Connector',
          DESCR: 'Generates e-way bills from sales vouchers.',
          PRODUCTID: 262,
          ZIVAZSRNO: '790114524',
          BUILDDAYS: 0,
          STSID: 6,
          VERSIONDATA: [version({ VERSION: 0, VERDESCR: 'Fifteen-day trial licence.' })],
        },
      ],
    },
    {
      DPID: '10452',
      SONO: 'SO/25/0988',
      SOTYPE: 'SO',
      ORDDATE: '28-Sep-2025',
      BUSINESSLINE: 'Zivaz Licence Upgrade',
      BUSID: 1,
      PAYMENT: 1,
      ACCAPR: 'Yes',
      FINALAPPRL: 1,
      DESCR: 'Upgrade to the multi-user licence',
      delivery: true,
      PRDDATA: [
        {
          SOID: '7402',
          PRDNAME: '',
          DESCR: 'Data migration of the silver licence.',
          PRODUCTID: 250,
          ZIVAZSRNO: '790114523',
          BUILDDAYS: 2,
          STSID: 9,
          VERSIONDATA: [
            version({
              VERSION: 1,
              VERDESCR: 'Migration utility for the company data.',
              ZDLFOR: 'Zivaz ERP 9 Release 6.5',
              REQID: 'RQ-3307',
              STATUS: 3,
              REQDATE: '10 Oct 2025',
              ZDLEXPDATE: '10-Nov-2025',
              ZDLEXP: '0',
              STSMSG: 'Delivered. Ask for a new build to use it again.',
            }),
          ],
        },
      ],
    },
    {
      DPID: '10877',
      SONO: 'SO/26/2210',
      SOTYPE: 'SO',
      ORDDATE: '11-Dec-2026',
      BUSINESSLINE: 'Zivaz Customisation',
      BUSID: 32,
      PAYMENT: 0,
      ACCAPR: 'Yes',
      FINALAPPRL: 0,
      DESCR: 'Batch-wise cold storage report',
      delivery: true,
      PRDDATA: [
        {
          SOID: '8120',
          PRDNAME: 'Cold Storage Batch Report',
          DESCR: 'Batch and expiry for the cold storage.',
          PRODUCTID: 251,
          ZIVAZSRNO: '791220871',
          BUILDDAYS: 4,
          STSID: 7,
          VERSIONDATA: [version({ VERSION: 1, VERDESCR: 'Batch report with expiry alerts.' })],
        },
      ],
    },
    ...structuredClone(LONG_ORDERS),
  ];
}

/**
 * Two plans in seedPlans, OPP-26-311 and OPP-26-204, point at this same array. An edit here
 * changes both, and a plan that needs other values should get an array of its own instead of a
 * change to these rows.
 */
const CLOUD_CONFIG: PlanRow[] = [
  { PARTICULAR: 'vCPU', VALUE: '4 Cores' },
  { PARTICULAR: 'RAM', VALUE: '16 GB' },
  { PARTICULAR: 'Storage', VALUE: '200 GB SSD' },
  { PARTICULAR: 'Backup', VALUE: 'Daily, kept 15 days' },
];

/**
 * Two proposals and one running plan, all of account 10452. The running one carries the SONO of
 * its order and agrees with it on business line, BUSID 34, serial and five users. Its end date,
 * 04-Oct-2027, is one year less a day after the order date of 05-Oct-2026. The proposals leave
 * SONO out.
 */
export function seedPlans(): PlanSeed[] {
  return [
    {
      DPID: '10452',
      REFNO: 'OPP-26-311',
      REFDATE: '18-Dec-2026',
      BUSNISSLINE: 'Zelvo Cloud Plan',
      STATUS: 'Pending',
      ZIVAZSRL: '790114523',
      TOTALMONTHAMT: 4200,
      SUBSCRIPTIONTYPE: 'Monthly',
      ENDDATE: '',
      USERS: 5,
      BUSID: 33,
      CONFIGURATION: CLOUD_CONFIG,
      ZIVAZMODULE: [
        { PARTICULAR: 'Zivaz ERP 9 Gold', VALUE: '5 Users' },
        { PARTICULAR: 'Payroll', VALUE: 'Included' },
      ],
      SERVERMODULE: [
        { PARTICULAR: 'Windows Server 2022', VALUE: 'Standard' },
        { PARTICULAR: 'Remote desktop licences', VALUE: '5' },
      ],
    },
    {
      DPID: '10452',
      REFNO: 'OPP-26-327',
      REFDATE: '22-Dec-2026',
      BUSNISSLINE: 'Zelvo Cloud Backup',
      STATUS: 'Approved',
      ZIVAZSRL: '790114524',
      TOTALMONTHAMT: 950,
      SUBSCRIPTIONTYPE: 'Quarterly',
      ENDDATE: '',
      USERS: 12,
      BUSID: 35,
      CONFIGURATION: [{ PARTICULAR: 'Backup storage', VALUE: '100 GB' }],
      ZIVAZMODULE: [{ PARTICULAR: 'Zivaz ERP 9 Silver', VALUE: '12 Users' }],
      SERVERMODULE: [],
    },
    {
      DPID: '10452',
      SONO: 'SO/26/1102',
      REFNO: 'OPP-26-204',
      REFDATE: '28-Sep-2026',
      BUSNISSLINE: 'Zelvo Cloud Plan',
      STATUS: 'Active',
      ZIVAZSRL: '790114523',
      TOTALMONTHAMT: 3600,
      SUBSCRIPTIONTYPE: 'Yearly',
      ENDDATE: '04-Oct-2027',
      USERS: 5,
      BUSID: 34,
      CONFIGURATION: CLOUD_CONFIG,
      ZIVAZMODULE: [{ PARTICULAR: 'Zivaz ERP 9 Gold', VALUE: '5 Users' }],
      SERVERMODULE: [{ PARTICULAR: 'Windows Server 2022', VALUE: 'Standard' }],
    },
  ];
}

/** The final terms of a customisation, worded for its product. */
export function finalTerms(product: string) {
  const name = product.split(',')[0]?.trim() || 'the customisation';
  // The match is exact, including case. The clone keeps a caller that ticks isChecked from
  // changing LONG_TERMS for later calls; the general terms below are new objects each time and
  // need none.
  if (LONG_TERMS[name]) return structuredClone(LONG_TERMS[name]);
  return [
    { ID: 1, val: `I have tested the trial of ${name} with my own data.`, isChecked: false },
    { ID: 2, val: 'Changes asked for after the final delivery are charged as a new customisation.', isChecked: false },
    { ID: 3, val: 'The ZDL works only with the Zivaz serial number of the order.', isChecked: false },
    { ID: 4, val: 'I approve the final delivery on behalf of my company.', isChecked: false },
  ];
}
