import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { textOf } from '../../providers/replies';
import type { RequestFlow } from '../../providers/request-flow';

/** One final term of a product; `isChecked` is its box. */
export interface FinalTermRecord {
  ID?: string | number;
  val?: string;
  isChecked?: boolean;
  [field: string]: unknown;
}

/** The terms of a FINALTERMS reply; none when the reply is not a list. A term's box is ticked only by true. */
export function termsOf(reply: unknown): FinalTermRecord[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r))
    .map((r) => ({ ...r, val: textOf(r['val']), isChecked: r['isChecked'] === true }));
}

/**
 * Asks FINALTERMS for a product's terms; `take` gets them only when the reply is a list (an empty
 * list included). No reply, offline or any other reply is `failed`: nothing stands in for terms
 * that were never shown, so nothing can be agreed to.
 */
export async function loadTerms(
  flow: RequestFlow,
  productName: unknown,
  take: (terms: FinalTermRecord[]) => void,
  failed: () => void,
): Promise<void> {
  const reply = await flow.load('FINALTERMS', { PRDNAME: productName }, { loading: 'Please Wait!' });
  const terms = reply === undefined ? undefined : termsOf(reply);
  if (terms) take(terms);
  else failed();
}

/** Whether every term is ticked; when one is not, the person is told. */
export function allAccepted(glob: GlobVarProvider, form: readonly FinalTermRecord[]): boolean {
  if (form.every((term) => term.isChecked)) return true;
  glob.globAlert('Information', 'Please accept all conditions for final request');
  return false;
}
