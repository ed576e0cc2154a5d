import type { Handlers } from './types';
import { fields, text } from '../protocol';

/** The device version below which a login is told to update. */
const CURRENT_VERSION = 406;

export const loginActions: Handlers = {
  LOGIN: (request, { db, origin }) => {
    const data = fields(request);
    const email = text(data['USEREMAIL']).trim().toLowerCase();
    const password = text(data['USERPASSWORD']);
    const person = db.persons.find((p) => p.EMAIL.toLowerCase() === email);
    if (Number(text(data['DEVICEVERSION'])) < CURRENT_VERSION) return { records: [{ RESPONCE: 'UPDATE' }] };
    if (!person || person.PASSWORD !== password) {
      return { records: [{ RESPONCE: 'Invalid email id or password.' }] };
    }
    if (!person.ACTIVE)
      return { records: [{ RESPONCE: 'Your account is inactive. Please contact your administrator.' }] };
    const account = db.accounts.find((a) => a.DPID === person.DPID);
    return { records: [loginRecord(person, account, origin)] };
  },

  MVZIVAZLOGIN: (request, { db, origin }) => {
    const serial = text(fields(request)['ZIVAZSRL']).trim();
    const account = db.accounts.find((a) => a.serials.includes(serial));
    if (!account) return { records: [{ RESPONCE: 'This Zivaz serial number is not registered with us.' }] };
    return {
      records: [
        {
          RESPONCE: 'YES',
          DPID: account.DPID,
          LOGINID: '',
          LOGINNAME: '',
          IMAGE: '',
          ISEXIT: '0',
          CMPNAME: account.CMPNAME,
          MOB: '',
          ZIVAZSRNO: serial,
          CNTID: '',
          CNTNAME: '',
          ISADMIN: 'NO',
          MVADMIN: '0',
          OWNERNAME: account.OWNERNAME,
          OWNERIMAGE: account.OWNERIMAGE ? origin + account.OWNERIMAGE : '',
          MerivonExp: 'NO',
        },
      ],
    };
  },

  MVREGISTERID: (request, { db }) => {
    db.registrations.push({ kind: 'phone', ...fields(request) });
    return { RESULT: 'SUCCESS' };
  },

  BRWREGISTERID: (request, { db }) => {
    db.registrations.push({ kind: 'browser', ...fields(request) });
    return { RESULT: 'SUCCESS' };
  },

  GETUPDATELINK: (request, { origin }) => {
    const device = text(fields(request)['DEVICETYPE']);
    return { LINK: `${origin}/store/${device === 'APPLE' ? 'ios' : 'android'}` };
  },
};

function loginRecord(person: import('../data').Person, account: import('../data').Account | undefined, origin: string) {
  return {
    RESPONCE: 'YES',
    DPID: person.DPID,
    LOGINID: person.LOGINID,
    LOGINNAME: person.LOGINNAME,
    IMAGE: person.IMAGE ? origin + person.IMAGE : origin + '/crm/image/Noimage.jpeg',
    ISEXIT: person.ISEXIT,
    CMPNAME: account?.CMPNAME ?? '',
    MOB: person.MOB,
    ZIVAZSRNO: account?.ZIVAZSRNO ?? '',
    CNTID: person.CNTID,
    CNTNAME: person.CNTNAME,
    ISADMIN: person.ISADMIN,
    MVADMIN: person.MVADMIN,
    OWNERNAME: account?.OWNERNAME ?? '',
    OWNERIMAGE: account?.OWNERIMAGE ? origin + account.OWNERIMAGE : '',
    MerivonExp: person.MerivonExp,
  };
}
