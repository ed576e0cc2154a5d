import { fitsPipe } from '../../providers/httpService';
import type { AccountUserRecord, LoginRecord } from '../../providers/models';

export type AccessSwitch = 'ALLOW' | 'ADMIN';

/** A cloud row's flag counts as set when true or a non-zero number. */
export function isCloudUser(row: AccountUserRecord): boolean {
  const flag = row.CLDUSER;
  if (flag === true) return true;
  if (flag === false || flag == null || flag === '') return false;
  const value = Number(flag);
  return Number.isFinite(value) && value !== 0;
}

/**
 * The seven "~"-joined values of ALLOWUSER| for one switch, or undefined when one of them
 * holds "|" or "~" and so cannot be sent.
 */
export function accessFlags(
  kind: AccessSwitch,
  row: AccountUserRecord,
  state: boolean,
  serial: string | undefined,
  login: LoginRecord,
): string | undefined {
  const values = [kind, text(row.Name), String(state), text(row.CNTID), text(serial), text(login.USEREMAIL), 'MV'];
  if (!values.every(fitsPipe) || !fitsPipe(login.DPID)) return undefined;
  return values.join('~');
}

/** The objects of UPDATECLOUDUSER, in list order. */
export function cloudUpdate(rows: AccountUserRecord[] | undefined, login: LoginRecord) {
  const dpid = login.DPID == null || login.DPID === '' ? 0 : login.DPID;
  return (rows ?? []).map((row) => ({
    CNTID: row.CNTID,
    DPID: dpid,
    CLDUSER: isCloudUser(row) ? 1 : 0,
    LOGINNAME: row.LOGINNAME,
  }));
}

export function text(value: unknown): string {
  return value == null ? '' : String(value);
}
