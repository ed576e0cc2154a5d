import type { ModuleRecord } from '../../providers/models';
import { textOf } from '../../providers/replies';

/** The list of each product type: its type code and list action. */
export const TYPE_LISTS: Record<string, { code: string; action: string }> = {
  ADDON: { code: '1', action: 'GETMODULELIST' },
  MOBILEAPP: { code: '2', action: 'GETAPPLIST' },
  BOOSTER: { code: '3', action: 'GETBOOSTERLIST' },
  INVOICE: { code: '4', action: 'GETINVOICECAT' },
};

export interface Section {
  name: 'Trial' | 'Purchase';
  length: string | number;
  children: ModuleRecord[];
  open: boolean;
}

/** The sections before any reply: "Trial" counts 2 until the first list arrives. */
export function initialSections(): Section[] {
  return [
    { name: 'Trial', length: '2', children: [], open: false },
    { name: 'Purchase', length: '0', children: [], open: false },
  ];
}

/** Fills the sections from a list reply, keeping whether each is open. */
export function fillSections(sections: Section[], records: ModuleRecord[]): void {
  const trial = records.filter((m) => m.USINGTYPE === 'Trail');
  const purchase = records.filter((m) => m.USINGTYPE === 'Purchse');
  sections[0].children = trial;
  sections[0].length = trial.length;
  sections[1].children = purchase;
  sections[1].length = purchase.length;
}

/** The cards for a search text: names holding it, in any case; all for the empty text. */
export function filterModules(all: ModuleRecord[], term: string): ModuleRecord[] {
  if (!term) return all;
  const needle = term.toLowerCase();
  return all.filter((m) => textOf(m.MODULENAME).toLowerCase().includes(needle));
}

/** Only the exact text "false" offers a trial; anything else offers delivery. */
export function offersTrial(module: ModuleRecord): boolean {
  return module.PREF === 'false';
}

// One trial rule for the list and the detail pages.
export { trialData } from '../../components/product-reviews/module-actions';
