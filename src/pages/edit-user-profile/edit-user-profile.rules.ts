import { fitsPipe } from '../../providers/httpService';
import type { AccountUserRecord, LoginRecord } from '../../providers/models';

/** What the pipe-form actions of one contact are built from. */
export interface EditContext {
  row: AccountUserRecord;
  login: LoginRecord;
  serial: string | undefined;
}

/** Action texts are built by pipeAction; these are the raw arguments, or undefined when one holds "|" or "~". */
export type PipeArgs = [string, string];

function joined(...groups: unknown[][]): string[] | undefined {
  const texts = groups.map((values) => values.map((v) => (v == null ? '' : String(v))));
  if (!texts.every((values) => values.every(fitsPipe))) return undefined;
  return texts.map((values) => values.join('~'));
}

/** GETMYACC|e-mail~CNTID|DPID */
export function myAccountArgs({ row, login }: EditContext): PipeArgs | undefined {
  return joined([row.Name, row.CNTID], [login.DPID]) as PipeArgs | undefined;
}

/**
 * UPDATEALWUSER|e-mail~name~designation~phone|CNTID~DPID~e-mail~own e-mail~serial~isadmin.
 * Name, designation and phone go without their outer blanks. The designation is encoded
 * with the rest, and encoding leaves "~" as it is, so it obeys the same rule.
 */
export function updateArgs({ row, login, serial }: EditContext, profile: AccountUserRecord): PipeArgs | undefined {
  const trim = (value: unknown) => (value == null ? '' : String(value)).trim();
  return joined(
    [row.Name, trim(profile.UNAME), trim(profile.DESG), trim(profile.MOB)],
    [profile.CNTID, login.DPID, row.Name, login.USEREMAIL, serial, row.isadmin ? 'true' : 'false'],
  ) as PipeArgs | undefined;
}

/** DELETEUSER|CNTID|DPID~e-mail~serial~own e-mail */
export function deleteArgs({ row, login, serial }: EditContext): PipeArgs | undefined {
  return joined([row.CNTID], [login.DPID, row.Name, serial, login.USEREMAIL]) as PipeArgs | undefined;
}
