/*
 * Checks how a login reply is sorted into an outcome kind and how a photo address gets its suffix,
 * calling the plain functions without any injection.
 */
import { readLoginReply, withPhotoSuffix } from './login.service';

describe('reading a login reply', () => {
  // Only the exact text '0' means failed; another bare text holds no record and is unreadable. A
  // record lacking RESPONCE counts as refused, with an empty text.
  it.each([
    ['the failure text', '0', 'failed'],
    ['a good login', { records: [{ RESPONCE: 'YES', DPID: '1' }] }, 'yes'],
    ['an update', { records: [{ RESPONCE: 'UPDATE' }] }, 'update'],
    ['a refusal', { records: [{ RESPONCE: 'Invalid email id or password.' }] }, 'refused'],
    ['an empty list', { records: [] }, 'unreadable'],
    ['no list', {}, 'unreadable'],
    ['null', null, 'unreadable'],
    ['a bare text', 'NO', 'unreadable'],
    ['a list of texts', { records: ['YES'] }, 'unreadable'],
    ['a record without RESPONCE', { records: [{}] }, 'refused'],
  ])('takes %s as %s', (_name, reply, kind) => {
    expect(readLoginReply(reply).kind).toBe(kind);
  });

  it('hands the refusal text on unchanged', () => {
    expect(readLoginReply({ records: [{ RESPONCE: '<b>Locked</b>' }] })).toMatchObject({ text: '<b>Locked</b>' });
  });

  it('suffixes the photo address with a random fraction', () => {
    expect(withPhotoSuffix('https://x/crm/image/a.png')).toMatch(/^https:\/\/x\/crm\/image\/a\.png\?random\+='0\.\d+$/);
  });
});
