/*
 * Answers the account actions by looking up and changing accounts, contacts and persons in the
 * shared db. A contact is an entry in an account's user list, while a person is the login made
 * from it at registration; the two are tied by CNTID and DPID. Administrator edits go to the
 * contact first and are then copied to the person, if there is one. Refusals are returned as
 * replies rather than thrown, and passwords, serials and verification notes go out as entries in
 * the db's mail list.
 */
import type { Handlers } from './types';
import { PlainText } from './types';
import type { Contact, Db, Person } from '../data';
import { fields, text, type ActionRequest } from '../protocol';

/**
 * Registration, passwords and the administrator's user management. Every write lands in
 * the contacts and persons of the db, so the next list, login or edit shows it.
 */
export const accountActions: Handlers = {
  // Registration by serial: plain text, "Success" or the reason.
  CREATEUSER: (request, { db }) => {
    // The serial picks the account and the e-mail must then belong to one of its contacts, so
    // registration turns an existing contact into a login and cannot add a stranger.
    const data = fields(request);
    const serial = text(data['RZIVAZSRNO']).trim();
    const email = text(data['REMAIL']).trim().toLowerCase();
    const account = db.accounts.find((a) => a.serials.includes(serial));
    if (!account) return new PlainText('This Zivaz serial number is not registered with us.');
    // The trailing email test makes an empty address match nobody, even a contact stored without
    // one.
    const row = db.contacts.find((c) => c.DPID === account.DPID && c.EMAIL.toLowerCase() === email && email);
    if (!row) return new PlainText('This email ID is not a contact of the account of this Zivaz serial number.');
    if (personOf(db, row))
      return new PlainText('This email ID is already registered. Use Forgot password to get a new one.');
    // Taken before the mail below is pushed, because the password is built from the current number
    // of mails.
    const password = newPassword(db, row.CNTID);
    // LOGINID follows the list length, so with 4 persons stored the new one gets 5604. The numeric
    // CNTID becomes a string here, which is the form personOf compares with. The rights are copied
    // from the contact as they stand now; later changes arrive through syncPerson.
    db.persons.push({
      LOGINID: String(5600 + db.persons.length),
      DPID: row.DPID,
      EMAIL: row.EMAIL,
      PASSWORD: password,
      LOGINNAME: row.CNTNAME,
      IMAGE: '',
      ISEXIT: '0',
      MOB: row.MOBILE,
      CNTID: String(row.CNTID),
      CNTNAME: row.CNTNAME,
      ISADMIN: row.isadmin ? 'YES' : 'NO',
      MVADMIN: '0',
      MerivonExp: 'NO',
      ACTIVE: row.isallow,
    });
    db.mails.push({ to: row.EMAIL, subject: 'Your Merivon password', body: `Your password is ${password}` });
    return new PlainText('Success');
  },

  // The account's serial mailed to a registered address: "YES" or the reason.
  EMAILTLSNO: (request, { db }) => {
    // Only registered persons are found here; a contact who has not yet registered gets the
    // refusal. The reply says just YES, and the serial itself goes in the mail.
    const email = (request.args[0] ?? '').trim().toLowerCase();
    const person = db.persons.find((p) => p.EMAIL.toLowerCase() === email);
    const account = person && db.accounts.find((a) => a.DPID === person.DPID);
    if (!person || !account) return new PlainText('This email ID is not registered with us.');
    db.mails.push({
      to: person.EMAIL,
      subject: 'Your Zivaz serial number',
      body: `The Zivaz serial number of ${account.CMPNAME} is ${account.ZIVAZSRNO}`,
    });
    return new PlainText('YES');
  },

  FRGPWD: (request, { db }) => {
    const data = fields(request);
    const email = text(data['RESETUSEREMAIL']).trim().toLowerCase();
    const serial = text(data['RESETZIVAZSR']).trim();
    const person = db.persons.find((p) => p.EMAIL.toLowerCase() === email);
    if (!person) return { RESULT: 'Alert', MESSAGE: 'This email ID is not registered with us.' };
    const account = db.accounts.find((a) => a.DPID === person.DPID);
    // The serial is optional: a blank one skips this test, while a given one must be among the
    // serials of the person's account.
    if (serial && !account?.serials.includes(serial)) {
      return { RESULT: 'Invalid Details', MESSAGE: 'The email ID and the Zivaz serial number do not match.' };
    }
    // The old password stops working at once, since the stored one is replaced before the mail is
    // queued.
    person.PASSWORD = newPassword(db, Number(person.CNTID));
    db.mails.push({
      to: person.EMAIL,
      subject: 'Your new Merivon password',
      body: `Your password is ${person.PASSWORD}`,
    });
    return { RESULT: 'SUCCESS', MESSAGE: 'YES' };
  },

  CHNGPWD: (request, { db }) => {
    const data = fields(request);
    const email = text(data['USEREMAIL']).trim().toLowerCase();
    // E-mail, login id and account must all point to the same person. Only the e-mail ignores
    // case; the two ids must match exactly.
    const person = db.persons.find(
      (p) =>
        p.EMAIL.toLowerCase() === email &&
        p.LOGINID === text(data['ACCOUNTID']) &&
        p.DPID === text(data['DATAPOINTID']),
    );
    if (!person) return { RESULT: 'ERROR', MESSAGE: 'No such user.' };
    if (person.PASSWORD !== text(data['OLDPASSWORD']))
      return { RESULT: 'ERROR', MESSAGE: 'Old password is incorrect.' };
    person.PASSWORD = text(data['NEWPASSWORD']);
    return { RESULT: 'SUCCESS', MESSAGE: 'Password changed successfully.' };
  },

  // GETUSER|DPID|USEREMAIL
  GETUSER: (request, { db }) => ({
    records: listFor(db, request).map((c) => ({
      CNTID: c.CNTID,
      CNTNAME: c.CNTNAME,
      MOBILE: c.MOBILE,
      Name: c.EMAIL,
      isallow: c.isallow,
      isadmin: c.isadmin,
    })),
  }),

  // GETCLOUDUSER|DPID|USEREMAIL
  GETCLOUDUSER: (request, { db }) => ({
    records: listFor(db, request).map((c) => ({
      CNTID: c.CNTID,
      CNTNAME: c.CNTNAME,
      CLDUSER: c.CLDUSER,
      LOGINNAME: c.LOGINNAME,
    })),
  }),

  // ALLOWUSER|switch~email~state~CNTID~serial~own e-mail~MV|DPID
  ALLOWUSER: (request, { db }) => {
    // The skipped fifth part is the serial, which is not checked. The caller's own e-mail comes
    // sixth and decides the permission, while the second part names the user to change.
    const [kind, email, state, cntid, , own] = (request.args[0] ?? '').split('~');
    const dpid = request.args[1] ?? '';
    // Tested before the lookup, so a caller without the right gets the same answer whether or not
    // the user exists.
    if (!isAdminOf(db, own, dpid))
      return { RESULT: 'ERROR', MESSAGE: 'Only an administrator of the account may change users.' };
    const row = db.contacts.find((c) => String(c.CNTID) === cntid && c.DPID === dpid && c.EMAIL === email);
    // Only the exact words are accepted, so a state such as "1" or "TRUE" is refused instead of
    // being read as off.
    if (!row || (state !== 'true' && state !== 'false') || (kind !== 'ALLOW' && kind !== 'ADMIN')) {
      return { RESULT: 'ERROR', MESSAGE: 'No such user.' };
    }
    const on = state === 'true';
    // ALLOW switches the right to sign in and ADMIN the administrator right; each leaves the other
    // as it was.
    if (kind === 'ALLOW') row.isallow = on;
    else row.isadmin = on;
    syncPerson(db, row);
    return { RESULT: 'SUCCESS', MESSAGE: 'User updated.' };
  },

  UPDATECLOUDUSER: (request, { db }) => {
    const list = fields(request)['DATA'];
    if (!Array.isArray(list)) return { RESULT: 'ERROR', MESSAGE: 'No cloud users given.' };
    // Changes are collected first and written only after every item has passed. If the third of
    // three items is bad, the first two users stay as they were.
    const changes: [Contact, number, string][] = [];
    for (const item of list as Record<string, unknown>[]) {
      const row = db.contacts.find((c) => String(c.CNTID) === text(item?.['CNTID']) && c.DPID === text(item?.['DPID']));
      // Only the number 1 switches cloud use on; the string "1", true or a missing value all count
      // as 0.
      const cloud = item?.['CLDUSER'] === 1 ? 1 : 0;
      const login = text(item?.['LOGINNAME']).trim();
      if (!row) return { RESULT: 'ERROR', MESSAGE: 'No such user.' };
      // A login name is required only for users being switched on; one switched off may be saved
      // with an empty name.
      if (cloud && !login) return { RESULT: 'ERROR', MESSAGE: `A login name is needed for ${row.CNTNAME}.` };
      changes.push([row, cloud, login]);
    }
    for (const [row, cloud, login] of changes) {
      row.CLDUSER = cloud;
      row.LOGINNAME = login;
    }
    return { RESULT: 'SUCCESS', MESSAGE: 'Cloud users updated successfully.' };
  },

  // GETMYACC|email~CNTID|DPID
  GETMYACC: (request, { db }) => {
    const [email, cntid] = (request.args[0] ?? '').split('~');
    const row = db.contacts.find((c) => String(c.CNTID) === cntid && c.DPID === request.args[1] && c.EMAIL === email);
    // An unknown user gives an empty list, not an error. The match needs the id, the account and
    // the exact spelling of the e-mail.
    return { records: row ? [{ CNTID: row.CNTID, UNAME: row.CNTNAME, DESG: row.DESG, MOB: row.MOBILE }] : [] };
  },

  // UPDATEALWUSER|email~name~designation~phone|CNTID~DPID~email~own e-mail~serial~isadmin
  UPDATEALWUSER: (request, { db }) => {
    const [email, name, designation, phone] = (request.args[0] ?? '').split('~');
    const [cntid, dpid, , own] = (request.args[1] ?? '').split('~');
    if (!isAdminOf(db, own, dpid))
      return { RESULT: 'ERROR', MESSAGE: 'Only an administrator of the account may change users.' };
    // The e-mail only helps to find the contact and is not changed here. Its case must match the
    // stored one, unlike the caller's own address in isAdminOf.
    const row = db.contacts.find((c) => String(c.CNTID) === cntid && c.DPID === dpid && c.EMAIL === email);
    if (!row) return { RESULT: 'ERROR', MESSAGE: 'No such user.' };
    if (!name?.trim()) return { RESULT: 'ERROR', MESSAGE: 'Name is required.' };
    row.CNTNAME = name;
    // Parts missing from the joined text clear the stored value, so a caller has to send
    // designation and phone even when they are unchanged.
    row.DESG = designation ?? '';
    row.MOBILE = phone ?? '';
    syncPerson(db, row);
    return { RESULT: 'SUCCESS', MESSAGE: 'User details updated successfully.' };
  },

  // DELETEUSER|CNTID|DPID~email~serial~own e-mail: the contact stays, inactive.
  DELETEUSER: (request, { db }) => {
    const cntid = request.args[0] ?? '';
    const [dpid, email, , own] = (request.args[1] ?? '').split('~');
    if (!isAdminOf(db, own, dpid))
      return { RESULT: 'ERROR', MESSAGE: 'Only an administrator of the account may change users.' };
    const row = db.contacts.find((c) => String(c.CNTID) === cntid && c.DPID === dpid && c.EMAIL === email);
    if (!row) return { RESULT: 'ERROR', MESSAGE: 'No such user.' };
    // Here own cannot be missing, because isAdminOf has already refused a caller without an
    // e-mail. This keeps administrators from locking themselves out.
    if (row.EMAIL.toLowerCase() === own.toLowerCase())
      return { RESULT: 'ERROR', MESSAGE: 'You cannot deactivate yourself.' };
    // Keeping the row leaves its CNTID taken and its e-mail in use, so CREATENEWCNT refuses the
    // same address for this account afterwards. ALLOWUSER can switch the user on again.
    row.isallow = false;
    syncPerson(db, row);
    return { RESULT: 'SUCCESS', MESSAGE: 'User marked inactive.' };
  },

  CREATENEWCNT: (request, { db }) => {
    const data = fields(request);
    const dpid = text(data['DPID']);
    const email = text(data['REMAIL']);
    if (!isAdminOf(db, text(data['UEMAIL']), dpid)) {
      return { RESULT: 'ERROR', MESSAGE: 'Only an administrator of the account may create users.' };
    }
    // Duplicates are looked for within the account only; the same address may be a contact of
    // another account.
    if (db.contacts.some((c) => c.DPID === dpid && c.EMAIL.toLowerCase() === email.trim().toLowerCase())) {
      return { RESULT: 'ERROR', MESSAGE: 'A contact with this email ID already exists.' };
    }
    // One above the highest id in use, over all accounts: ids 3 and 7 give 8. The 0 covers an
    // empty list, where the first id is 1. No person is made here, so the new contact can sign in
    // only after CREATEUSER.
    const row: Contact = {
      CNTID: Math.max(0, ...db.contacts.map((c) => c.CNTID)) + 1,
      DPID: dpid,
      SALT: text(data['SALT']),
      CNTNAME: text(data['RNAME']),
      EMAIL: email,
      MOBILE: text(data['RMOBILE']),
      DESG: text(data['DESIGNATION']),
      isallow: true,
      isadmin: text(data['ISADMIN']) === 'YES',
      CLDUSER: 0,
      LOGINNAME: '',
    };
    db.contacts.push(row);
    db.mails.push({
      to: email,
      subject: 'Verify your email address',
      body: `Open ${text(data['SURL'])}VERIFYCNT to verify your address.`,
    });
    return { RESULT: 'SUCCESS', MESSAGE: 'Contact created.' };
  },
};

/** The account's contacts, for a caller that is one of them. */
function listFor(db: Db, request: ActionRequest): Contact[] {
  const [dpid, email] = request.args;
  const own = (email ?? '').toLowerCase();
  const rows = db.contacts.filter((c) => c.DPID === dpid);
  // A caller who is not a contact of the account gets an empty list rather than an error. Being
  // listed is enough: neither the administrator right nor an active state is asked for.
  return own && rows.some((c) => c.EMAIL.toLowerCase() === own) ? rows : [];
}

/**
 * The caller must be both administrator and active, so a deactivated administrator loses these
 * actions at once. An empty or missing e-mail never qualifies.
 */
function isAdminOf(db: Db, email: string | undefined, dpid: string | undefined): boolean {
  const own = (email ?? '').toLowerCase();
  return db.contacts.some((c) => c.DPID === dpid && c.EMAIL.toLowerCase() === own && own && c.isadmin && c.isallow);
}

/**
 * Contacts hold CNTID as a number and persons as a string, hence the conversion. Undefined means
 * that the contact has not registered.
 */
function personOf(db: Db, row: Contact): Person | undefined {
  return db.persons.find((p) => p.CNTID === String(row.CNTID) && p.DPID === row.DPID);
}

/** A person signing in sees what the administrator set. */
function syncPerson(db: Db, row: Contact): void {
  const person = personOf(db, row);
  // An unregistered contact has no login to update; CREATEUSER will copy the current values when
  // it makes one.
  if (!person) return;
  person.ACTIVE = row.isallow;
  person.ISADMIN = row.isadmin ? 'YES' : 'NO';
  person.LOGINNAME = row.CNTNAME;
  person.CNTNAME = row.CNTNAME;
  person.MOB = row.MOBILE;
}

/**
 * Built from the contact id and the mail count: contact 12 with 3 mails queued gets Zv12#4.
 * Callers queue a mail right after it, which raises the count and makes that contact's next
 * password differ.
 */
function newPassword(db: Db, cntid: number): string {
  return `Zv${cntid}#${db.mails.length + 1}`;
}
