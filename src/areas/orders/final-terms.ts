import type { LoadState } from '../../components/list-state/list-state';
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

/**
 * The terms a final-request screen shows: loaded (again, on a retry) through FINALTERMS and agreed to
 * only once they came and every box is ticked.
 */
export class TermsAgreement {
  /** Only terms the server sent are shown; until then nothing can be agreed to. */
  form: FinalTermRecord[] = [];
  state: LoadState = 'loading';

  constructor(
    private readonly glob: GlobVarProvider,
    private readonly flow: RequestFlow,
  ) {}

  load(productName: unknown): Promise<void> {
    this.state = 'loading';
    return loadTerms(
      this.flow,
      productName,
      (terms) => {
        this.form = terms;
        this.state = 'loaded';
      },
      () => (this.state = 'failed'),
    );
  }

  /** Whether the person may go on; a box left unticked is said, terms not shown are not agreed to. */
  agreed(): boolean {
    return this.state === 'loaded' && allAccepted(this.glob, this.form);
  }
}
