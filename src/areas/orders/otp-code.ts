// The one-time code of a final approval: requested by CUSTOTP, kept encrypted under OTP (plain text)
// and compared on the device with what the person types.
import { DestroyRef, inject } from '@angular/core';
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { Localstorage } from '../../providers/localstorage';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, textOf } from '../../providers/replies';
import type { SendOptions, RequestFlow } from '../../providers/request-flow';

export const OTP_KEY = 'OTP';

/** The reply of CUSTOTP. */
export interface CodeReply {
  RESULT?: unknown;
  MSG?: unknown;
  OTP?: unknown;
  [field: string]: unknown;
}

/** The CUSTOTP data: the signed-in person's e-mail, mobile and account. */
export function custOtpData(glob: GlobVarProvider): Record<string, unknown> {
  const login = glob.loginData;
  return { CNTEMAIL: login.USEREMAIL, MOBILE: login.MOB, DPID: login.DPID };
}

/** Whether a CUSTOTP reply brought a code. */
export function brought(reply: CodeReply | undefined): boolean {
  return textOf(reply?.RESULT) === 'SUCCESS' && textOf(reply?.OTP) !== '';
}

/** Keeps the code of a successful reply, encrypted; an older code is gone either way. */
export async function storeCode(glob: GlobVarProvider, storage: Localstorage, reply: CodeReply | undefined) {
  storage.removeData(OTP_KEY);
  if (!brought(reply)) return false;
  await glob.cipherReady;
  const sealed = glob.encryptData(textOf(reply?.OTP));
  if (!sealed) return false;
  storage.writeText(OTP_KEY, sealed);
  return true;
}

/** The typed text matches only a stored code that decrypts to exactly that text. */
export async function codeMatches(glob: GlobVarProvider, storage: Localstorage, typed: string): Promise<boolean> {
  const sealed = storage.readText(OTP_KEY);
  if (!sealed) return false;
  await glob.cipherReady;
  const code = glob.decryptData(sealed);
  return typeof code === 'string' && code !== '' && code === typed;
}

/** Shows a reply's RESULT and MSG, or "Error!" when it holds no result. */
export function tellReply(glob: GlobVarProvider, reply: CodeReply | undefined): void {
  const result = textOf(reply?.RESULT);
  if (!result) return glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
  glob.globAlert(result, textOf(reply?.MSG));
}

/**
 * Asks CUSTOTP for a new code and keeps it; `then` learns the reply and whether a code was kept.
 * A reply that comes after `alive` turned false is dropped: nothing is stored for a screen that is gone.
 */
export async function requestCode(
  glob: GlobVarProvider,
  flow: RequestFlow,
  storage: Localstorage,
  then: (reply: CodeReply, stored: boolean) => void | Promise<void>,
  alive: () => boolean = () => true,
  options: SendOptions = {},
): Promise<void> {
  storage.removeData(OTP_KEY);
  const reply = await flow.load<CodeReply>('CUSTOTP', custOtpData(glob), options);
  if (reply === undefined || !alive()) return;
  const stored = await storeCode(glob, storage, reply);
  // The screen may have closed while the code was being sealed.
  if (!alive()) return storage.removeData(OTP_KEY);
  await then(reply, stored);
}

/**
 * A screen's hold on the one-time code. The stored value is only obscured (its key ships with the
 * app), so it must not outlive the screen: when the screen ends, however it ends, the code goes,
 * and a code request still under way is dropped. The next request stores a new one.
 */
export class CodeHold {
  private ended = false;

  constructor(
    private readonly glob: GlobVarProvider,
    private readonly flow: RequestFlow,
    private readonly storage: Localstorage,
  ) {}

  get open(): boolean {
    return !this.ended;
  }

  /** `options` as for any load: the screen's loading text, if it shows one. */
  request(then: (reply: CodeReply, stored: boolean) => void | Promise<void>, options: SendOptions = {}): void {
    if (this.ended) return;
    void requestCode(this.glob, this.flow, this.storage, then, () => !this.ended, options);
  }

  end(): void {
    this.ended = true;
    this.storage.removeData(OTP_KEY);
  }
}

/** A hold that ends with the component that takes it. */
export function holdCode(glob: GlobVarProvider, flow: RequestFlow, storage: Localstorage): CodeHold {
  const hold = new CodeHold(glob, flow, storage);
  inject(DestroyRef).onDestroy(() => hold.end());
  return hold;
}

/** The order and product line whose final approval is asked for. */
export interface ApprovalTarget {
  SOID?: unknown;
  SONO?: unknown;
  SOTYPE?: unknown;
}

/** The FINALAPRLUPDATE data, members in the order the server reads them; it carries no code. */
export function approvalData(
  glob: Pick<GlobVarProvider, 'loginData' | 'source'>,
  target: ApprovalTarget | undefined,
): Record<string, unknown> {
  const login = glob.loginData;
  return {
    SOID: target?.SOID,
    SONO: target?.SONO,
    DPID: login.DPID,
    USEREMAIL: login.USEREMAIL,
    USERID: login.LOGINID,
    SRC: glob.source,
    SOTYPE: target?.SOTYPE,
  };
}

/** What the code screen approves: its product line, and the order first in SOVIEW. */
export function codeScreenTarget(params: CodeScreenData | undefined): ApprovalTarget {
  const order = Array.isArray(params?.SOVIEW) ? params.SOVIEW[0] : undefined;
  return { SOID: params?.SOID, SONO: order?.SONO, SOTYPE: order?.SOTYPE };
}

/** What opens the code screen: the order (first of SOVIEW), the code reply and the product line. */
export interface CodeScreenData {
  SOVIEW?: { SONO?: unknown; SOTYPE?: unknown }[];
  MSG?: CodeReply;
  SOID?: unknown;
}

/**
 * Checks the typed code, then records the final approval with FINALAPRLUPDATE; `approved` runs on
 * success, once the spent code is gone. A wrong code or a failed reply is told to the person.
 */
export async function submitApproval(
  glob: GlobVarProvider,
  flow: RequestFlow,
  storage: Localstorage,
  typed: string,
  target: ApprovalTarget | undefined,
  approved: () => void,
): Promise<void> {
  if (!(await codeMatches(glob, storage, typed))) return glob.globAlert('Oops!', 'Otp invalid,');
  const reply = await flow.load<CodeReply>('FINALAPRLUPDATE', approvalData(glob, target));
  if (reply === undefined) return;
  if (textOf(reply?.RESULT) === 'SUCCESS') {
    storage.removeData(OTP_KEY);
    approved();
    return;
  }
  tellReply(glob, reply);
}

/** The modal class that shows the code screen as a small centred box. */
export const CODE_BOX_CLASS = 'otp-box';
