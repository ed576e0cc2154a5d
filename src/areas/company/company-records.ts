// The company's records and the rules its editors share.
import { textOf } from '../../providers/replies';

export interface CompanyInfoRecord {
  NAME?: string;
  WEBSITE?: string;
  PHONE?: string;
  ADD1?: string;
  ADD2?: string;
  ADD3?: string;
  DISTRICT?: string;
  STATE?: string;
  PIN?: string;
  CITY?: string;
  DESIGNATION?: string;
  [field: string]: unknown;
}

export interface BusinessLineRecord {
  BUSSINESS?: string;
  [field: string]: unknown;
}

export interface CompanyContactRecord {
  NAME?: string;
  EMAIL?: string;
  MOB?: string;
  ISEXIT?: string | number;
  IMGNAME?: string;
  [field: string]: unknown;
}

export interface CompanyLocationRecord {
  NAME?: string;
  CITY?: string;
  ADD1?: string;
  ADD2?: string;
  ADD3?: string;
  DISTRICT?: string;
  STATE?: string;
  PIN?: string;
  MOBILE?: string;
  STD?: string;
  PHONE?: string;
  PHONE2?: string;
  EMAIL?: string;
  [field: string]: unknown;
}

export interface SerialStatusRecord {
  ZIVAZSRNO?: string;
  MULTIUSER?: string;
  ASCDT?: string;
  TNSDT?: string;
  [field: string]: unknown;
}

export type SerialStatus = 'none' | 'expired' | 'active' | undefined;

/** The colour of a serial's status, by the beginning of its ASC text. */
export function serialStatus(ascdt: unknown): SerialStatus {
  const text = textOf(ascdt);
  if (text.startsWith('No')) return 'none';
  if (text.startsWith('Expired')) return 'expired';
  if (text.startsWith('Active')) return 'active';
  return undefined;
}

/** Checks of a company or location save, in order; the message of the first that fails. */
const REQUIRED: [keyof CompanyLocationRecord, string][] = [
  ['NAME', 'Please Enter Company Name'],
  ['ADD1', 'Please Enter Address line 1'],
  ['ADD2', 'Please Enter Address line 2'],
  ['STATE', 'Please Enter State'],
  ['DISTRICT', 'Please Enter District'],
  ['CITY', 'Please Enter City'],
  ['PIN', 'Please Enter Pin'],
];

export function companyCheck(record: Record<string, unknown> | undefined): string | undefined {
  for (const [field, message] of REQUIRED) {
    const value = record?.[field];
    if (value === undefined || value === null || textOf(value) === '') return message;
  }
  return undefined;
}

/** A field as text without surrounding blanks; a missing field stays missing. */
function trimmed(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value).trim();
}

/** What a save of the head record sends: the record marks itself with ID "0" and no second phone. */
export function headRecordData(record: CompanyInfoRecord, dpid: unknown): Record<string, unknown> {
  return {
    ADD1: trimmed(record.ADD1),
    ADD2: trimmed(record.ADD2),
    ADD3: trimmed(record.ADD3),
    NAME: trimmed(record.NAME),
    DISTRICT: trimmed(record.DISTRICT),
    CITY: trimmed(record.CITY),
    DATAPOINTID: dpid,
    ID: '0',
    PIN: record.PIN,
    PHONE: record.PHONE,
    STATE: record.STATE,
    PHONE2: '',
  };
}

/** What a location save sends: the whole record as it stands, then the account id. */
export function locationData(record: CompanyLocationRecord, dpid: unknown): Record<string, unknown> {
  return { ...record, DATAPOINTID: dpid };
}

/** Fields of a location that its editor trims when it opens. */
export const LOCATION_TRIMMED = [
  'NAME',
  'ADD1',
  'ADD2',
  'ADD3',
  'STATE',
  'PHONE',
  'PHONE2',
  'DISTRICT',
  'CITY',
  'PIN',
] as const;

/** Trims the location in place; a field that is missing or no text is left as it is. */
export function trimLocation(record: CompanyLocationRecord): void {
  for (const field of LOCATION_TRIMMED) {
    const value = record[field];
    if (typeof value === 'string') record[field] = value.trim();
  }
}
