import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { Localstorage } from '../../providers/localstorage';
import { usersText } from './order-models';
import { termsOf } from './final-terms';
import { approvalData, codeMatches, codeScreenTarget, storeCode } from './otp-code';

/**
 * Every call gives a new, empty store, so a code kept by one test cannot match in another. The raw
 * map is returned too, for looking behind the storage calls.
 */
function fakes() {
  const store = new Map<string, string>();
  const storage = {
    readText: (k: string) => store.get(k) ?? null,
    writeText: (k: string, v: string) => void store.set(k, v),
    removeData: (k: string) => void store.delete(k),
  } as unknown as Localstorage;
  const glob = {
    cipherReady: Promise.resolve(),
    // The prefix marks values this cipher made, and the encoding hides the digits from a plain
    // text search of the store.
    encryptData: (v: string) => btoa('sealed:' + v),
    // Text without the prefix yields undefined, as a failed decryption; otherwise the 7 characters
    // of "sealed:" are cut off.
    decryptData: (v: string) => {
      const plain = atob(v);
      return plain.startsWith('sealed:') ? plain.slice(7) : undefined;
    },
  } as unknown as GlobVarProvider;
  return { store, storage, glob };
}

describe('one-time codes', () => {
  it('keeps only the latest code, sealed, and matches the exact text', async () => {
    const { store, storage, glob } = fakes();
    // The code arrives as a number but is stored and compared as text.
    expect(await storeCode(glob, storage, { RESULT: 'SUCCESS', OTP: 482913 })).toBe(true);
    expect(store.get('OTP')).not.toContain('482913');
    expect(await codeMatches(glob, storage, '482913')).toBe(true);
    // Typed text is not trimmed, so a leading space is enough to miss.
    expect(await codeMatches(glob, storage, ' 482913')).toBe(false);
    expect(await storeCode(glob, storage, { RESULT: 'SUCCESS', OTP: '111222' })).toBe(true);
    expect(await codeMatches(glob, storage, '482913')).toBe(false);
  });

  // storeCode removes the old value before it looks at the reply, so even a refusal that carries
  // an OTP leaves nothing behind.
  it.each([
    ['a refusal', { RESULT: 'ERROR', MSG: 'No mobile', OTP: '1' }],
    ['a success without a code', { RESULT: 'SUCCESS' }],
    ['no reply body', undefined],
  ])('after %s no code matches, not even the earlier one', async (_what, reply) => {
    const { store, storage, glob } = fakes();
    await storeCode(glob, storage, { RESULT: 'SUCCESS', OTP: '555' });
    expect(await storeCode(glob, storage, reply)).toBe(false);
    expect(store.has('OTP')).toBe(false);
    expect(await codeMatches(glob, storage, '555')).toBe(false);
    expect(await codeMatches(glob, storage, '')).toBe(false);
  });

  // 'garbage' decodes but lacks the prefix, so the code comes back undefined. Even an empty typed
  // text must not match that.
  it('counts a stored value that does not decrypt as no code', async () => {
    const { store, storage, glob } = fakes();
    store.set('OTP', btoa('garbage'));
    expect(await codeMatches(glob, storage, '')).toBe(false);
  });
});

describe('plan and terms texts', () => {
  // Counts below ten get a leading zero, longer ones stay as they are, and a missing count gives
  // an empty text instead of "00".
  it.each([
    [0, '00'],
    ['7', '07'],
    [9, '09'],
    [10, '10'],
    ['125', '125'],
    [undefined, ''],
  ])('shows %j users as "%s"', (users, text) => {
    expect(usersText(users)).toBe(text);
  });

  // A reply that is not a list gives undefined, which differs from an empty list. Entries that are
  // not records are skipped, and the text 'true' does not tick a box.
  it('reads terms from a list only; a box is ticked only by true', () => {
    expect(termsOf({ records: [] })).toBeUndefined();
    expect(termsOf([{ ID: 1, val: 'A', isChecked: true }, { ID: 2, val: 7, isChecked: 'true' }, null, 'x'])).toEqual([
      { ID: 1, val: 'A', isChecked: true },
      { ID: 2, val: '7', isChecked: false },
    ]);
  });
});

describe('the FINALAPRLUPDATE data', () => {
  const glob = {
    loginData: { DPID: '10452', USEREMAIL: 'meera@kaveri.in', LOGINID: 'U-88', MOB: '98450', CMPNAME: 'Kaveri & Co.' },
    source: 'MVQZ',
  } as unknown as GlobVarProvider;
  // DESCR, BUSID and the mobile number in the login are there to prove that they stay out of the
  // sent data.
  const ORDER = { SONO: 'SO/26/1041', SOTYPE: 'SO', BUSID: 32, FINALAPPRL: 0, DESCR: 'Custom work', PRDDATA: [] };
  const TERMS = { SOID: '7781', PRDNAME: 'GST Invoice Format', SONO: 'SO/26/1041', SOTYPE: 'SO' };
  const SENT =
    '{"SOID":"7781","SONO":"SO/26/1041","DPID":"10452","USEREMAIL":"meera@kaveri.in","USERID":"U-88","SRC":"MVQZ","SOTYPE":"SO"}';

  // The same approval, whichever screen records it; nothing else of the order, line or login goes.
  it.each([
    [
      'the code screen opened by a download',
      codeScreenTarget({ SOVIEW: [ORDER], MSG: { RESULT: 'SUCCESS' }, SOID: '7781' }),
    ],
    ['the code screen opened by the terms sheet', codeScreenTarget({ SOVIEW: [TERMS], SOID: TERMS.SOID })],
    ['the approval page of the earlier variant', TERMS],
  ])('from %s', (_from, target) => {
    expect(JSON.stringify(approvalData(glob, target))).toBe(SENT);
  });

  // With no SOVIEW, SONO and SOTYPE are undefined and JSON leaves them out; SOID stays the number
  // 5.
  it('leaves out what the screen was not given', () => {
    expect(JSON.stringify(approvalData(glob, codeScreenTarget({ SOID: 5 })))).toBe(
      '{"SOID":5,"DPID":"10452","USEREMAIL":"meera@kaveri.in","USERID":"U-88","SRC":"MVQZ"}',
    );
  });
});
