// The one-time code of a final approval: requested by CUSTOTP, kept encrypted under OTP (plain text)
// and compared on the device with what the person types.
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { Localstorage } from '../../providers/localstorage';
import { textOf } from '../../providers/replies';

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
