/*
 * Stores an account's answers about its business and its use of Zivaz, and works out how complete
 * they are. Saving turns the form's joined ids into options of the master lists, and reading
 * computes the percentages afresh from the stored answers. The other handlers join fixed module
 * and recommendation tables with the account's usage, or collect demo requests and experience
 * forms. Replies built from nested shared data are cloned, so callers cannot change the tables or
 * the stored scopes.
 */
import {
  MASTER,
  MODULE_DETAILS,
  MODULE_ROWS,
  MODULE_USE,
  RECOMMENDATIONS,
  SECTION_FIELDS,
  blankScope,
  seedScopes,
  type ScopeRecord,
} from '../advice-data';
import { fields, text } from '../protocol';
import { areaState, type Handlers } from './types';

interface AdviceState {
  /**
   * Keyed by DPID; an account without an entry gets a blank one when it is first read or saved.
   */
  scopes: Record<string, ScopeRecord>;
  /** Demo requests received, newest last. */
  leads: Record<string, unknown>[];
  /** Experience forms received. */
  experiences: Record<string, unknown>[];
}

const state = areaState<AdviceState>(() => ({ scopes: seedScopes(), leads: [], experiences: [] }));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The day has two digits here, so the fifth of a month starts with "05".
 */
const today = (d = new Date()) => `${String(d.getDate()).padStart(2, '0')}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;

/**
 * An empty list, an empty text and -1 count as unanswered. A 0 or "NO" is an answer and raises the
 * percentage.
 */
function answered(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && text(value) !== '' && text(value) !== '-1';
}

/** Whole-number completion of a section. */
function percent(section: Record<string, unknown>, names: readonly string[]): number {
  // Only the listed names count, so extra fields in a section do not change the result. With 3 of
  // 8 answered this is 37.5, rounded to 38. The list must not be empty, or the division gives NaN.
  return Math.round((100 * names.filter((n) => answered(section[n])).length) / names.length);
}

/**
 * The percentages are added to the copies and not stored, so they cannot fall behind the answers.
 * The total is the mean of the three already rounded values, each section weighing the same: 38,
 * 50 and 100 give 62.67.
 */
function scopeReply(scope: ScopeRecord) {
  const SCOPPER = percent(scope.DATASCOP, SECTION_FIELDS.DATASCOP);
  const ZIVAZUSAGEPER = percent(scope.ZIVAZUSAGE, SECTION_FIELDS.ZIVAZUSAGE);
  const OTHERPER = percent(scope.OTHERINFO, SECTION_FIELDS.OTHERINFO);
  return {
    ROOT: [
      {
        MASTER: structuredClone(MASTER),
        DATASCOP: { ...structuredClone(scope.DATASCOP), SCOPPER },
        ZIVAZUSAGE: { ...structuredClone(scope.ZIVAZUSAGE), ZIVAZUSAGEPER },
        OTHERINFO: { ...structuredClone(scope.OTHERINFO), OTHERPER },
        TOTALPER: Math.round(((SCOPPER + ZIVAZUSAGEPER + OTHERPER) / 3) * 100) / 100,
      },
    ],
  };
}

/** A joined selection ("1|3|8" or "NULL") as the options of its list. */
function selection(list: string, joined: unknown) {
  // The result follows the order of the master list, not of the ids, and ids that are not in it
  // are dropped. The list name must be a key of MASTER.
  const ids = text(joined) === 'NULL' ? [] : text(joined).split('|');
  return MASTER[list].filter((o) => ids.includes(o.id));
}

const error = (MESSAGE: string) => ({ RESULT: 'ERROR', MESSAGE });

/** The stand-in's product-and-training hub, data scoping, beyond-Zivaz and recommendations. */
export const adviceActions: Handlers = {
  GETCUSTINFO: (request, { db }) => {
    const dpid = text(fields(request)['DPID']);
    if (!dpid) return { ROOT: [] };
    const scopes = state(db).scopes;
    // The blank scope is stored as well as returned, so a later save changes this same record.
    return scopeReply((scopes[dpid] ??= blankScope()));
  },

  UPDATECUSTINFO: (request, { db }) => {
    const f = fields(request);
    const dpid = text(f['DPID']);
    if (!dpid) return error('The account is missing.');
    const scope = (state(db).scopes[dpid] ??= blankScope());
    const given = (name: string) => f[name] !== undefined;
    // Writes only fields that were sent, so a partial form keeps the other answers. The form and
    // the record sometimes use different names, hence separate arguments for both.
    const set = (section: Record<string, unknown>, field: string, name: string) => {
      if (given(name)) section[field] = text(f[name]);
    };
    switch (text(f['TYPE'])) {
      case 'DATASCOPE': {
        // Checked before any assignment, so a refused form leaves the earlier answers whole.
        if (!given('NOOFEMP') || text(f['NOOFEMP']) === 'NULL') return error('Please provide No Of Employees');
        const d = scope.DATASCOP;
        const o = scope.OTHERINFO;
        // These lists are assigned on each save, unlike the fields written through set, so an
        // omitted selection does not keep its earlier value. Three of them belong to OTHERINFO
        // although the form is DATASCOPE.
        d['MAINBUSINESS'] = selection('MAINBUSS', f['MAINBUSINESS']);
        d['SUBBUSINESS'] = selection('SUBBUSS', f['SUBBUSINESS']);
        d['COMPANYTYPE'] = selection('CMPTYPE', f['CMPTYPE']);
        d['EMPLIST'] = selection('EMPRANGE', f['NOOFEMP']);
        d['TURNOVERLIST'] = selection('TURNOVER', f['TURNOVER']);
        o['DISTRIBUTORLIST'] = selection('DISTRBBUSDT', f['DISTRIBUTOR']);
        o['SUPPLIERLIST'] = selection('SUPPLIDT', f['SUPPLIER']);
        o['ECOMMERCELIST'] = selection('ECOMMDT', f['ECOMMERCE']);
        set(d, 'NOOFLOC', 'NUMLOC');
        set(d, 'ZIVAZUSER', 'ZIVAZUSER');
        set(d, 'JOBWORK', 'JOBWORK');
        set(o, 'EXPORT', 'EXPORT');
        set(o, 'IMPORT', 'IMPORT');
        set(o, 'PREFERABLEPARTER', 'PREFPARTNER');
        break;
      }
      case 'ZIVAZUSAGE': {
        const u = scope.ZIVAZUSAGE;
        set(u, 'ISGSTRETURN', 'GSTRETURN');
        set(u, 'ISSO_PO', 'SO_PO');
        set(u, 'ISINVENTORY', 'INVENTORY');
        for (const name of ['ISINVOICE', 'DATASYNC', 'PAYROLL']) set(u, name, name);
        break;
      }
      case 'OTHERINFO': {
        const o = scope.OTHERINFO;
        // These two answers are sent with this form but stored in DATASCOP, so one save can touch
        // two sections.
        set(scope.DATASCOP, 'ISSATURDAY', 'ISSATURDAY');
        set(scope.DATASCOP, 'ITPERSON', 'ITPERSION');
        for (const name of [
          'NETCONFIG',
          'FIXASSETS',
          'OTHERSOFT',
          'CRMINTEGRATE',
          'AUTOMISREPORT',
          'CUSTOMISATION',
          'OTHERSOFTCOMMENT',
          'CUSTOMISATIONCOMMENT',
        ])
          set(o, name, name);
        break;
      }
      default:
        // Leaves before the date and the editor are written, so an unknown section does not look
        // like an update.
        return error('Unknown section.');
    }
    scope.DATASCOP['LASTUPDATE'] = today();
    scope.DATASCOP['CHANGEDBY'] = text(f['CHANGEDBY']);
    return { RESULT: 'SUCCESS', MESSAGE: 'Thank you! Your details have been saved.' };
  },

  GETBEYONDZIVAZ: (request, { origin }) => {
    const dpid = text(fields(request)['DPID']);
    if (!dpid) return { RESULT: 'ERROR', STATUS: 'No account was given.' };
    // An account without usage data still gets the full module list, with USED 0 and an empty
    // expiry for each row.
    const use = MODULE_USE[dpid] ?? {};
    // The stored image names are bare file names; the origin is put in front on each request, so
    // the links follow the address the server is reached by.
    return MODULE_ROWS.map((row) => ({
      ...row,
      IMG: `${origin}/crm/image/${row.IMG}`,
      USED: use[row.BYID]?.USED ?? 0,
      ZDLEXP: use[row.BYID]?.ZDLEXP ?? '',
    }));
  },

  GETBEYNDMODULE: (request, { origin }) => {
    const record = MODULE_DETAILS[text(fields(request)['MDLNO'])];
    if (!record) return { records: [] };
    // Cloned before the image link is replaced, so the table keeps the bare name and the prefix is
    // not added twice on the next call.
    return { records: [{ ...structuredClone(record), IMAGEURL: `${origin}/crm/image/${text(record['IMAGEURL'])}` }] };
  },

  BEYONDZIVAZLEAD: (request, { db }) => {
    const f = fields(request);
    if (!text(f['DPID']) || !text(f['CNTEMAIL'])) return error('Please sign in to ask for a demo.');
    // The time comes after the spread, so the server's clock wins over any at field in the form.
    state(db).leads.push({ ...f, at: new Date().toISOString() });
    return {
      RESULT: 'SUCCESS',
      MESSAGE: `Thank you! Our team will call you to fix a demo of ${text(f['MODULENAME'])}.`,
    };
  },

  GETRECOMMPRODUCT: (request) => {
    // Without an account the reply is an empty list, the same shape as a normal answer.
    if (!text(fields(request)['DPID'])) return [];
    return structuredClone(RECOMMENDATIONS);
  },

  MERIVONEXPERIENCE: (request, { db }) => {
    const f = fields(request);
    if (!text(f['EMAIL']).trim() || !text(f['TICKETNO']).trim())
      return error('Please give your e-mail address and the ticket number.');
    // The form is kept even when no person has the given LOGINID; the mark below is set only for
    // one that is found.
    state(db).experiences.push({ ...f });
    const person = db.persons.find((p) => p.LOGINID === text(f['LOGINID']));
    // New logins start with NO, and this is what changes it once a form has been accepted.
    if (person) person.MerivonExp = 'YES';
    return { RESULT: 'SUCCESS', MESSAGE: 'Thank you for sharing your Merivon experience.' };
  },
};

/** What the app sent that the stand-in keeps, for tests. */
export const adviceState = state;
