// The way from a module row to the catalogue's detail screen, one screen at a time.
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { ModuleRecord } from '../../providers/models';
import type { PageNav } from '../../providers/nav/nav.service';
import { firstRecord } from '../../providers/replies';
import type { RequestFlow } from '../../providers/request-flow';

export interface ModuleDetailsInput {
  MDLNO: unknown;
  BUSID: unknown;
  BTDATA: unknown;
  /** The card's calculator flags; callers without them pass none. */
  MDDATA?: { CALCY: unknown; INFO: unknown };
}

/**
 * Asks for the module and opens its detail screen with it in `dataCarrier`. A reply that comes
 * while a detail screen opened this way shows is dropped, so the record belongs to that screen.
 */
export async function getmoduleData(
  glob: GlobVarProvider,
  flow: RequestFlow,
  nav: PageNav,
  input: ModuleDetailsInput,
): Promise<void> {
  const answer = await flow.load('GETBEYNDMODULE', {
    DPID: glob.loginData.DPID,
    SRC: glob.source,
    MDLNO: input.MDLNO,
    BUSID: input.BUSID,
  });
  if (answer === undefined || glob.IsClickedSBD) return;
  // The first record opens the detail screen, whatever it holds; no record opens nothing.
  const module = firstRecord<ModuleRecord>(answer);
  if (!module) return;
  module.POSTTYPE = module.TYPE;
  glob.dataCarrier = module;
  glob.IsClickedSBD = true;
  const params: Record<string, unknown> = { BTDATA: input.BTDATA };
  if (input.MDDATA) params['MDDATA'] = input.MDDATA;
  void nav.openModal('SubProductDetailsPage', params).finally(() => (glob.IsClickedSBD = false));
}
