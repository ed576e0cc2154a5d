// What the staff sign-in modal is dismissed with, for the trial request that opened it.
/** The staff member who authorised a trial request. */
export interface StaffAuthorisation {
  RESP: true;
  ZELVOUID: unknown;
  ZELVOUNAME: string;
  ZELVOEMAIL: unknown;
}
