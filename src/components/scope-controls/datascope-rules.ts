// The data-scoping record, the answers the questionnaire edits, the rules that tie them
// together and the three save requests. Pure: the screen binds to a ScopeState.
import { textOf } from '../../providers/replies';

export interface ScopeOption {
  id: string;
  itemName: string;
  [field: string]: unknown;
}

export const OPTION_LISTS = [
  'SUBBUSS',
  'MAINBUSS',
  'DISTRBBUSDT',
  'CMPTYPE',
  'SUPPLIDT',
  'ECOMMDT',
  'EMPRANGE',
  'TURNOVER',
] as const;
export type OptionListName = (typeof OPTION_LISTS)[number];

type Section = Record<string, unknown>;

/** The first element of the ROOT list of a GETCUSTINFO reply. */
export interface CustomerInfoRoot {
  MASTER?: Partial<Record<OptionListName, ScopeOption[]>>;
  DATASCOP: Section;
  ZIVAZUSAGE: Section;
  OTHERINFO: Section;
  TOTALPER?: number | string;
  [field: string]: unknown;
}

/** The whole GETCUSTINFO reply. */
export interface CustomerInfoRecord {
  ROOT: CustomerInfoRoot[];
  [field: string]: unknown;
}

/** Selections the screen edits, by their record field. */
export const SELECTIONS = [
  'SUBBUSINESS',
  'MAINBUSINESS',
  'DISTRIBUTORLIST',
  'COMPANYTYPE',
  'SUPPLIERLIST',
  'ECOMMERCELIST',
  'EMPLIST',
  'TURNOVERLIST',
] as const;
export type SelectionName = (typeof SELECTIONS)[number];

/** Yes/no answers and free texts, by their record field ("1" yes, "0" no, "-1" not answered). */
export const ANSWERS = {
  DATASCOP: ['JOBWORK', 'NOOFLOC', 'ZIVAZUSER', 'ITPERSON', 'ISSATURDAY'],
  OTHERINFO: [
    'EXPORT',
    'IMPORT',
    'NETCONFIG',
    'FIXASSETS',
    'OTHERSOFT',
    'OTHERSOFTCOMMENT',
    'AUTOMISREPORT',
    'CUSTOMISATION',
    'CUSTOMISATIONCOMMENT',
    'CRMINTEGRATE',
  ],
  ZIVAZUSAGE: ['ISINVOICE', 'ISGSTRETURN', 'ISINVENTORY', 'ISSO_PO', 'PAYROLL', 'DATASYNC'],
} as const;
export type AnswerName = (typeof ANSWERS)[keyof typeof ANSWERS][number];

/** Where each selection lives in the record. */
const SELECTION_SECTION: Record<SelectionName, 'DATASCOP' | 'OTHERINFO'> = {
  SUBBUSINESS: 'DATASCOP',
  MAINBUSINESS: 'DATASCOP',
  COMPANYTYPE: 'DATASCOP',
  EMPLIST: 'DATASCOP',
  TURNOVERLIST: 'DATASCOP',
  DISTRIBUTORLIST: 'OTHERINFO',
  SUPPLIERLIST: 'OTHERINFO',
  ECOMMERCELIST: 'OTHERINFO',
};

export interface ScopeState {
  lists: Record<OptionListName, ScopeOption[]>;
  selected: Record<SelectionName, ScopeOption[] | undefined>;
  answers: Partial<Record<AnswerName, string>>;
  prefPartner: boolean;
  showDistributor: boolean;
  showJobWork: boolean;
  LASTUPDATE: string;
  TOTALPER: number;
}

/** The answers before any record has been applied. */
export function initialState(): ScopeState {
  return {
    lists: Object.fromEntries(OPTION_LISTS.map((name) => [name, []])) as unknown as ScopeState['lists'],
    selected: Object.fromEntries(SELECTIONS.map((name) => [name, []])) as unknown as ScopeState['selected'],
    answers: {
      JOBWORK: '-1',
      EXPORT: '0',
      IMPORT: '0',
      ISINVOICE: '0',
      ISGSTRETURN: '0',
      ISINVENTORY: '0',
      ISSO_PO: '0',
      PAYROLL: '-1',
      DATASYNC: '-1',
      NETCONFIG: '-1',
      FIXASSETS: '-1',
      OTHERSOFT: '-1',
      OTHERSOFTCOMMENT: '',
      AUTOMISREPORT: '-1',
      CUSTOMISATION: '-1',
      CUSTOMISATIONCOMMENT: '',
      CRMINTEGRATE: '-1',
      ITPERSON: '-1',
      ISSATURDAY: '-1',
    },
    prefPartner: false,
    showDistributor: true,
    showJobWork: false,
    LASTUPDATE: '',
    TOTALPER: 0,
  };
}

const isSection = (value: unknown): value is Section => !!value && typeof value === 'object' && !Array.isArray(value);

/** The record of a GETCUSTINFO reply, or a description of why it cannot be used. */
export function readRecord(reply: unknown): { root: CustomerInfoRoot } | { fault: string } {
  const list = isSection(reply) ? reply['ROOT'] : undefined;
  if (!Array.isArray(list)) return { fault: 'The data scoping reply holds no record.' };
  const root: unknown = list[0];
  if (!isSection(root)) return { fault: 'The data scoping reply holds no record.' };
  for (const part of ['DATASCOP', 'ZIVAZUSAGE', 'OTHERINFO'])
    if (!isSection(root[part])) return { fault: `The data scoping record lacks its ${part} part.` };
  return { root: root as CustomerInfoRoot };
}

/** A completion percentage as a number from 0 to 100; anything unreadable counts as 0. */
export function percentOf(value: unknown): number {
  const p = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0;
}

/** The integer at the start of a value's decimal text ("3" and 3.7 give 3); NaN when there is none. */
export function wholeNumber(value: unknown): number {
  return parseInt(textOf(value).trim(), 10);
}

const hasId = (selection: readonly ScopeOption[] | undefined, id: number) =>
  !!selection?.some((o) => wholeNumber(o?.id) === id);

function options(value: unknown): ScopeOption[] {
  return Array.isArray(value)
    ? value
        .filter((o): o is Section => isSection(o))
        .map((o) => ({ ...o, id: textOf(o['id']), itemName: textOf(o['itemName']) }))
    : [];
}

/** Applies a record to the answers: every answer from its field, absent where the record lacks it. */
export function applyRecord(state: ScopeState, root: CustomerInfoRoot): void {
  const master = isSection(root.MASTER) ? (root.MASTER as Section) : {};
  for (const name of OPTION_LISTS) state.lists[name] = options(master[name]);
  for (const name of SELECTIONS) {
    const value = root[SELECTION_SECTION[name]][name];
    state.selected[name] = value === undefined || value === null ? undefined : options(value);
  }
  for (const [section, names] of Object.entries(ANSWERS) as [keyof typeof ANSWERS, readonly AnswerName[]][]) {
    for (const name of names) {
      const value = root[section][name];
      state.answers[name] = value === undefined || value === null ? undefined : textOf(value);
    }
  }
  state.prefPartner = wholeNumber(root.OTHERINFO['PREFERABLEPARTER']) === 1;
  state.showDistributor = hasId(state.selected.MAINBUSINESS, 3);
  state.showJobWork = hasId(state.selected.MAINBUSINESS, 1);
  state.LASTUPDATE = textOf(root.DATASCOP['LASTUPDATE']);
  state.TOTALPER = percentOf(root.TOTALPER);
}

const SCHOOL: ScopeOption = { id: '2', itemName: 'School/College' };
const CA: ScopeOption = { id: '6', itemName: 'CA' };

/** Type of business: the person added one option (already in the selection or not). */
export function addMainBusiness(state: ScopeState, option: ScopeOption): void {
  const id = wholeNumber(option.id);
  const current = (state.selected.MAINBUSINESS ?? []).filter((o) => o !== option && o.id !== option.id);
  let next: ScopeOption[];
  if (id === 2) next = [{ ...SCHOOL }];
  else if (id === 6) next = [{ ...CA }];
  else if ([1, 3, 8, 11, 12].includes(id))
    next = [...current.filter((o) => ![2, 6].includes(wholeNumber(o.id))), option];
  else next = [...current, option];
  state.selected.MAINBUSINESS = next;
  state.showDistributor = hasId(next, 3);
  state.showJobWork = hasId(next, 1);
}

/** Type of business: the person removed one option. */
export function removeMainBusiness(state: ScopeState, option: ScopeOption): void {
  state.selected.MAINBUSINESS = (state.selected.MAINBUSINESS ?? []).filter((o) => o.id !== option.id);
  const id = wholeNumber(option.id);
  if (id === 3) state.showDistributor = false;
  if (id === 1) state.showJobWork = false;
}

/**
 * Type of business: the whole list selected or cleared at once. The exclusive options are
 * left as chosen, but the two dependent questions follow the selection.
 */
export function setMainBusiness(state: ScopeState, selection: ScopeOption[]): void {
  state.selected.MAINBUSINESS = selection;
  state.showDistributor = hasId(selection, 3);
  state.showJobWork = hasId(selection, 1);
}

const isOther = (o: ScopeOption) => o.itemName === 'Other';

/** Line of business: the person added one option. */
export function addSubBusiness(state: ScopeState, option: ScopeOption): void {
  const current = (state.selected.SUBBUSINESS ?? []).filter((o) => o !== option && o.id !== option.id);
  state.selected.SUBBUSINESS = isOther(option) || current.some(isOther) ? [option] : [...current, option];
}

/** A list of several choices without rules: one option added or removed. */
export function addOption(selection: ScopeOption[] | undefined, option: ScopeOption): ScopeOption[] {
  const current = (selection ?? []).filter((o) => o.id !== option.id);
  return [...current, option];
}

export function removeOption(selection: ScopeOption[] | undefined, option: ScopeOption): ScopeOption[] {
  return (selection ?? []).filter((o) => o.id !== option.id);
}

/** Company type, employees, turnover: one option at most; choosing the chosen one again empties it. */
export function chooseSingle(selection: ScopeOption[] | undefined, option: ScopeOption): ScopeOption[] {
  return selection?.length === 1 && selection[0].id === option.id ? [] : [option];
}

/** A selection as the server reads it: the ids in order joined by "|", or "NULL" for none. */
export function getselectedData(selection: readonly ScopeOption[] | undefined): string {
  return selection?.length ? selection.map((o) => o.id).join('|') : 'NULL';
}

export type SectionType = 'DATASCOPE' | 'ZIVAZUSAGE' | 'OTHERINFO';

export interface Requester {
  DPID?: string;
  SRC?: string;
  USEREMAIL?: string;
  CNTID?: string;
}

function head(type: SectionType, who: Requester): Record<string, unknown> {
  return { DPID: who.DPID, SRC: who.SRC, TYPE: type, CHANGEDBY: who.USEREMAIL, CNTID: who.CNTID };
}

/** Only the employee range is required, and only for the business details. */
export function businessFault(state: ScopeState): string | undefined {
  return state.selected.EMPLIST?.length ? undefined : 'Please provide No Of Employees';
}

/** The data object of the business-details save. Absent answers are left out of the JSON text. */
export function businessRequest(state: ScopeState, who: Requester): Record<string, unknown> {
  const s = state.selected;
  const a = state.answers;
  return {
    ...head('DATASCOPE', who),
    MAINBUSINESS: getselectedData(s.MAINBUSINESS),
    SUBBUSINESS: getselectedData(s.SUBBUSINESS),
    CMPTYPE: getselectedData(s.COMPANYTYPE),
    NUMLOC: a.NOOFLOC,
    NOOFEMP: getselectedData(s.EMPLIST),
    TURNOVER: getselectedData(s.TURNOVERLIST),
    ZIVAZUSER: a.ZIVAZUSER,
    JOBWORK: a.JOBWORK,
    EXPORT: a.EXPORT,
    IMPORT: a.IMPORT,
    PREFPARTNER: state.prefPartner ? 1 : 0,
    DISTRIBUTOR: getselectedData(s.DISTRIBUTORLIST),
    SUPPLIER: getselectedData(s.SUPPLIERLIST),
    ECOMMERCE: getselectedData(s.ECOMMERCELIST),
  };
}

/** The data object of the Zivaz-usage save. */
export function usageRequest(state: ScopeState, who: Requester): Record<string, unknown> {
  const a = state.answers;
  a.DATASYNC ??= '-1';
  a.PAYROLL ??= '-1';
  return {
    ...head('ZIVAZUSAGE', who),
    GSTRETURN: a.ISGSTRETURN,
    SO_PO: a.ISSO_PO,
    INVENTORY: a.ISINVENTORY,
    ISINVOICE: a.ISINVOICE,
    DATASYNC: a.DATASYNC,
    PAYROLL: a.PAYROLL,
  };
}

/** The data object of the additional-info save; a comment goes only with its "yes". */
export function otherInfoRequest(state: ScopeState, who: Requester): Record<string, unknown> {
  const a = state.answers;
  for (const name of ['NETCONFIG', 'FIXASSETS', 'OTHERSOFT', 'CRMINTEGRATE', 'AUTOMISREPORT', 'CUSTOMISATION'] as const)
    a[name] ??= '-1';
  return {
    ...head('OTHERINFO', who),
    ISSATURDAY: a.ISSATURDAY,
    ITPERSION: a.ITPERSON,
    NETCONFIG: a.NETCONFIG,
    FIXASSETS: a.FIXASSETS,
    OTHERSOFT: a.OTHERSOFT,
    CRMINTEGRATE: a.CRMINTEGRATE,
    AUTOMISREPORT: a.AUTOMISREPORT,
    CUSTOMISATION: a.CUSTOMISATION,
    OTHERSOFTCOMMENT: a.OTHERSOFT === '1' ? (a.OTHERSOFTCOMMENT ?? '') : '',
    CUSTOMISATIONCOMMENT: a.CUSTOMISATION === '1' ? (a.CUSTOMISATIONCOMMENT ?? '') : '',
  };
}

/** The completion bar: its label and colour for a percentage. */
export function barLabel(p: number): string {
  return `${Number(p.toFixed(2))}%`;
}

export function barColour(p: number): string {
  return p > 89 ? '#4caf50' : p > 49 ? '#ffc107' : '#f44336';
}
