import type { Db, Person } from '../data';
import { fields, text } from '../protocol';
import { seedCompanies, seedManagers, seedProfiles, type ManagerReview } from '../profiles-data';
import { PlainText, areaState, type Handlers } from './types';

interface ProfileState {
  companies: ReturnType<typeof seedCompanies>;
  managers: ReturnType<typeof seedManagers>;
  profiles: Record<
    string,
    { NAME: string; DESIGNATION: string; MOBILENUMBER: string; photo: string; hasPhoto: boolean }
  >;
  extras: ReturnType<typeof seedProfiles>;
  changeRequests: Record<string, unknown>[];
  uploads: number;
}

const state = areaState<ProfileState>((db) => ({
  companies: seedCompanies(),
  managers: seedManagers(),
  extras: seedProfiles(),
  profiles: Object.fromEntries(
    db.persons.map((p) => [
      p.LOGINID,
      { NAME: p.LOGINNAME, DESIGNATION: '', MOBILENUMBER: p.MOB, photo: p.IMAGE, hasPhoto: p.ISEXIT === '1' },
    ]),
  ),
  changeRequests: [],
  uploads: 0,
}));

function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

function personOf(db: Db, loginId: unknown): Person | undefined {
  return db.persons.find((p) => p.LOGINID === text(loginId));
}

const REQUIRED = ['NAME', 'ADD1', 'ADD2', 'STATE', 'DISTRICT', 'CITY', 'PIN'];
const PHOTO = /^data:image\/(png|jpeg|\*);base64,([A-Za-z0-9+/=]+)$/;

/** The stand-in's menu, profiles, company, settings and contact pages. */
export const profilesActions: Handlers = {
  GETUSERPROFILE: (request, { db, origin }) => {
    const data = fields(request);
    const person = personOf(db, data['ACCOUNTID']);
    if (!person) return { ROOT: [] };
    const s = state(db);
    const profile = s.profiles[person.LOGINID];
    const extra = s.extras[person.LOGINID];
    return {
      ROOT: [
        {
          NAME: profile.NAME,
          DESIGNATION: profile.DESIGNATION || extra?.DESIGNATION || '',
          MOBILENUMBER: profile.MOBILENUMBER,
          USEREMAIL: person.EMAIL,
          IMGPATH: profile.photo ? absolute(origin, profile.photo) : origin + '/crm/image/Noimage.jpeg',
          CNTID: person.CNTID,
          USERPERFORMANCE: extra?.USERPERFORMANCE ?? { MYPOST: 0, MYCOMT: 0, MYLIKE: 0, RANK: 99 },
          ORDERHISTORY: extra?.ORDERHISTORY ?? [],
        },
      ],
    };
  },

  UPDATEMYACC: (request, { db }) => {
    const data = fields(request);
    const person = personOf(db, data['LOGINID']);
    if (!person) return new PlainText('Account not found.');
    const name = text(data['USERNAME']).trim();
    if (!name) return new PlainText('Name cannot be empty.');
    const profile = state(db).profiles[person.LOGINID];
    profile.NAME = name;
    profile.DESIGNATION = text(data['DESIGNATION']);
    profile.MOBILENUMBER = text(data['MOBILE']);
    return new PlainText('YES');
  },

  REQPROFILE: (request, { db }) => {
    const data = fields(request);
    if (!personOf(db, data['UID'])) return { RESULT: 'FAILED', MESSAGE: 'Account not found.' };
    state(db).changeRequests.push({ ...data });
    return { RESULT: 'SUCCESS', MESSAGE: 'Your change request has been sent to your administrator.' };
  },

  UPLOADPHOTO: (request, { db }) => {
    const data = fields(request);
    const person = personOf(db, data['USER']);
    if (!person) return new PlainText('Error: user not found.');
    const match = PHOTO.exec(text(data['PHOTOSTRING']));
    if (!match) return new PlainText('Error: the picture could not be read.');
    const s = state(db);
    const name = `profile-${person.LOGINID}-${++s.uploads}.${match[1] === 'png' ? 'png' : 'jpg'}`;
    db.uploads.set(name, {
      type: match[1] === 'png' ? 'image/png' : 'image/jpeg',
      body: Buffer.from(match[2], 'base64'),
    });
    const profile = s.profiles[person.LOGINID];
    profile.photo = '/crm/image/' + name;
    profile.hasPhoto = true;
    return new PlainText('Photo uploaded');
  },

  UNUPLOADPHOTO: (request, { db }) => {
    const person = personOf(db, fields(request)['UID']);
    const profile = person && state(db).profiles[person.LOGINID];
    if (!profile) return { RESULT: 'FAILED', MESSAGE: 'Account not found.' };
    if (!profile.hasPhoto) return { RESULT: 'FAILED', MESSAGE: 'There is no profile photo to remove.' };
    profile.hasPhoto = false;
    profile.photo = '';
    return { RESULT: 'SUCCESS', MESSAGE: 'Removed' };
  },

  GETCMPINF: (request, { db }) => {
    const company = state(db).companies[request.args[1] ?? ''];
    if (!company) return { records: [] };
    return {
      records: [
        { ...company.head },
        company.businessLines.map((BUSSINESS) => ({ BUSSINESS })),
        company.otherLines.map((BUSSINESS) => ({ BUSSINESS })),
      ],
    };
  },

  ZIVAZSR: (request, { db }) => {
    const company = state(db).companies[request.args[1] ?? ''];
    return { records: company ? company.serials.map((s) => ({ ...s })) : [] };
  },

  GETLOCATION: (request, { db }) => {
    const company = state(db).companies[request.args[0] ?? ''];
    return { records: company ? company.locations.map((l) => ({ ...l })) : [] };
  },

  GETMVDPCONTACT: (request, { db, origin }) => {
    const dpid = text(fields(request)['DPID']);
    const records = db.contacts
      .filter((c) => c.DPID === dpid)
      .map((c) => {
        const person = db.persons.find((p) => p.CNTID === String(c.CNTID));
        const photo = person ? state(db).profiles[person.LOGINID] : undefined;
        return {
          NAME: `${c.SALT} ${c.CNTNAME}`,
          EMAIL: c.EMAIL,
          MOB: c.MOBILE,
          ISEXIT: photo?.hasPhoto && photo.photo ? 1 : 0,
          IMGNAME: photo?.hasPhoto && photo.photo ? absolute(origin, photo.photo) : '',
        };
      });
    return { ROOT: [{ records }] };
  },

  UPDATELOCATION: (request, { db }) => {
    const data = fields(request);
    const company = state(db).companies[text(data['DATAPOINTID'])];
    if (!company) return new PlainText('Company not found.');
    if (REQUIRED.some((f) => text(data[f]) === '')) return new PlainText('Please fill in all the mandatory details.');
    if (text(data['ID']) === '0') {
      const head = company.head;
      for (const f of ['ADD1', 'ADD2', 'ADD3', 'CITY', 'PIN'] as const) head[f] = text(data[f]);
      return new PlainText('YES');
    }
    const location = company.locations.find((l) => l['LOCID'] === text(data['LOCID']));
    if (!location) return new PlainText('Location not found.');
    for (const [key, value] of Object.entries(data)) {
      if (key !== 'DATAPOINTID' && key !== 'LOCID' && (typeof value === 'string' || typeof value === 'number')) {
        location[key] = String(value);
      }
    }
    return new PlainText('YES');
  },

  DPOWNER: (request, { db, origin }) => {
    const dpid = text(fields(request)['DPID']);
    const account = db.accounts.find((a) => a.DPID === dpid);
    const manager = state(db).managers[dpid];
    if (!account || !manager) return { ROOT: [] };
    const counts = [1, 2, 3, 4, 5].map((stars) => manager.reviews.filter((r) => r.RATING === stars).length);
    return {
      ROOT: [
        {
          DATA: {
            UID: manager.UID,
            FULLNAME: account.OWNERNAME,
            DESG: manager.DESG,
            MOB: account.OWNERMOBILE,
            EMAIL: account.OWNEREMAIL,
            ABOUTME: account.OWNERABOUT,
            PER: manager.PER,
            REVIEWNUM: String(manager.reviews.length),
            R1: String(counts[0]),
            R2: String(counts[1]),
            R3: String(counts[2]),
            R4: String(counts[3]),
            R5: String(counts[4]),
            REVIEW: manager.reviews.map((r) => ({ ...r, CNTEMAGE: r.CNTEMAGE ? absolute(origin, r.CNTEMAGE) : '' })),
          },
        },
      ],
    };
  },

  USERFEEDBACK: (request, { db }) => {
    const data = fields(request);
    const manager = state(db).managers[text(data['DPID'])];
    if (!manager || text(data['UID']) !== manager.UID) return { RESULT: 'FAILED', MESSAGE: 'Manager not found.' };
    const person = personOf(db, data['LOGINID']);
    const review: ManagerReview = {
      CNTEMAGE: person?.IMAGE ?? '',
      CNTNAME: text(data['CNTPER']),
      RATING: Math.min(5, Math.max(0, Math.round(Number(data['RATING']) || 0))),
      DATE: new Date().toISOString().slice(0, 10),
      TEXT: text(data['REMARK']),
    };
    manager.reviews.push(review);
    return { RESULT: 'SUCCESS', MESSAGE: 'Thank you for your review.' };
  },
};
