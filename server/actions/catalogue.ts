import type { Handlers } from './types';
import { areaState } from './types';
import { fields, text } from '../protocol';
import {
  BOOSTER_CATEGORIES,
  INVOICE_CATEGORIES,
  MODULES,
  POWER_OF_ZIVAZ,
  PRODUCT_TYPES,
  USAGE,
  type CatalogueModule,
} from '../catalogue-data';

/** Questions sent with "Ask your question", kept for the life of the process. */
export const catalogueQuestions = areaState(() => ({ received: [] as Record<string, unknown>[] }));

/** The modules of a type as the account sees them: its own trials and purchases marked. */
function listFor(code: keyof typeof MODULES, dpid: string, filter: (m: CatalogueModule) => boolean = () => true) {
  const usage = USAGE[dpid] ?? {};
  return {
    records: MODULES[code].filter(filter).map(({ CAT: _cat, ...m }) => ({ ...m, USINGTYPE: usage[m.MODULENO] ?? '' })),
  };
}

const dpidOf = (request: Parameters<Handlers[string]>[0]) => text(fields(request)['DPID']);

/** The stand-in's FAQ, product types, module lists, cart, picture slides and the online-account test. */
export const catalogueActions: Handlers = {
  ALLPRODUCTSHORTCOUNT: () => ({
    ALLPRODUCTSHORTCOUNT: PRODUCT_TYPES.map(({ PRODUCTTYPE, code, IMAGE, USINGPEOPLE, LIKES }) => ({
      PRODUCTTYPE,
      IMAGE,
      AVAILABLEPRODUCT: String(MODULES[code].length),
      USINGPEOPLE,
      LIKES,
    })),
  }),

  GETMODULELIST: (request) => listFor('1', dpidOf(request)),
  GETAPPLIST: (request) => listFor('2', dpidOf(request)),
  GETINVOICECAT: (request) => listFor('4', dpidOf(request)),
  GETBOOSTERLIST: (request) => {
    const cat = text(fields(request)['CAT']);
    return listFor('3', dpidOf(request), (m) => m.CAT === cat);
  },

  GETBOOSTERCAT: () => ({ records: BOOSTER_CATEGORIES }),

  GETINVCATNUM: (request) => ({ records: INVOICE_CATEGORIES[text(fields(request)['CATID'])] ?? [] }),

  CUSTFAQ: (request, { db }) => {
    const data = fields(request);
    const question = text(data['QUESTION']);
    if (!question.trim()) return { RESULT: 'ERROR', MSG: 'Please write your question.' };
    if (!db.accounts.some((a) => a.DPID === text(data['DPID'])))
      return { RESULT: 'ERROR', MSG: 'Your account could not be found.' };
    catalogueQuestions(db).received.push({ ...data });
    return {
      RESULT: 'SUCCESS',
      MSG: 'Thank you for your question. Our product team will answer it and add it to the FAQ.',
    };
  },

  POWEROFZIVAZ: () => POWER_OF_ZIVAZ.map((row) => ({ ...row })),
};
