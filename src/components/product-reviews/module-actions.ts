// Requests the product pages send for a module: the trial request, the view log and the like.
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { FaqCategoryRecord, ModuleRecord } from '../../providers/models';
import { sameValue } from '../../providers/models';
import type { PageNav } from '../../providers/nav/nav.service';
import { resultOf, textOf } from '../../providers/replies';
import type { RequestFlow } from '../../providers/request-flow';
import { groupFaq, wholeNumber, type QuestionEntry } from './reviews';

/** A value left out of the request when it is absent. */
function present<T>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined ? undefined : value;
}

/** The trial request's data, fields in the server's order. */
export function trialData(
  glob: Pick<GlobVarProvider, 'loginData' | 'isLoggedIn' | 'DpZivazsrlNo' | 'source'>,
  module: ModuleRecord,
  postType: unknown,
): Record<string, unknown> {
  const login = glob.loginData;
  return {
    MODULENO: present(module.MODULENO),
    DPID: present(login.DPID),
    // Signed in: the person's serial; in a serial login: that serial; else no field at all.
    ZIVAZSRL: present(glob.isLoggedIn ? login.ZIVAZSRNO : glob.DpZivazsrlNo || undefined),
    CMPNAME: present(login.CMPNAME),
    CNTMOB: present(login.MOB),
    CNTEMAIL: present(login.USEREMAIL),
    POSTTYPE: present(postType),
    MODULENAME: present(module.MODULENAME),
    MV: present(glob.source),
    CNTNAME: present(login.LOGINNAME),
  };
}

/** Sends the trial request and tells its outcome with the server's own title and text. */
export async function requestTrial(flow: RequestFlow, glob: GlobVarProvider, module: ModuleRecord): Promise<void> {
  const outcome = await flow.write('GETTADDONRAIL', trialData(glob, module, module.POSTTYPE));
  if (outcome) glob.globAlert(outcome.result, outcome.message);
}

/** The module's videos in the video list dialog (uploaded files, not links). */
export function openModuleVideos(nav: PageNav, videos: unknown[]): void {
  void nav.openModal(
    'MultiVideoPage',
    { data: { VideoDATA: videos, ISYOUTUBE: 'NO' } },
    'default-theme multi-video-filters-modal',
  );
}

/** The module's questions, grouped by category, in the FAQ dialog; gives the groups it shows. */
export function openModuleFaq(nav: PageNav, theme: string, questions: QuestionEntry[]): FaqCategoryRecord[] {
  const groups = groupFaq(questions);
  void nav.openModal('FaqCatPage', { data: groups }, theme);
  return groups;
}

/** The view log's action by product type; other types log under the module's own name. */
export function viewLogAction(module: ModuleRecord): string {
  const type = module.PRODUCTYPE;
  if (sameValue(type, 3)) return 'BOOSTER';
  if (sameValue(type, 1) || sameValue(type, 4)) return 'ADDONS';
  if (sameValue(type, 2)) return 'APP';
  return textOf(module.MODULENAME);
}

/** The view log's data: who looked at which module. */
export function viewLogData(glob: GlobVarProvider, moduleNo: unknown): Record<string, unknown> {
  return {
    UEMAIL: present(glob.loginData.USEREMAIL),
    TLYSRLNO: present(glob.selectedZivazSerialNO),
    AUTYPE: present(glob.loginData.ISADMIN),
    DPID: present(glob.loginData.DPID),
    MDLNAME: present(moduleNo),
  };
}

/** Raises or lowers a count in place, never below 0; a text count stays a text. */
export function bumpCount(record: Record<string, unknown>, field: string, delta: 1 | -1): void {
  const now = wholeNumber(record[field]);
  if (delta < 0 && now <= 0) return;
  const next = now + delta;
  record[field] = typeof record[field] === 'number' ? next : String(next);
}

/**
 * A like (1) or unlike (0) of a catalogue post. The state flips at once; only "SUCCESS"
 * changes the record's LIKES.
 */
export async function sendModuleLike(
  flow: RequestFlow,
  glob: GlobVarProvider,
  record: Record<string, unknown>,
  state: 0 | 1,
  productType: unknown,
): Promise<void> {
  const reply = await flow.load('POSTLIKE', {
    UID: present(glob.loginData.LOGINID),
    POID: present(record['POSTID']),
    LIKESTS: state,
    PRDID: present(productType),
    SRC: present(glob.source),
  });
  if (resultOf(reply)?.result === 'SUCCESS') bumpCount(record, 'LIKES', state === 1 ? 1 : -1);
}
