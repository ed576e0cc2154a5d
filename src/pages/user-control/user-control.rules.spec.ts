import { accessFlags, cloudUpdate, isCloudUser } from './user-control.rules';

const LOGIN = { DPID: '10452', USEREMAIL: 'asha@sunrise.in' };
const ROW = { CNTID: 88102, Name: 'rohan@sunrise.in', isallow: true, isadmin: true };

describe('user-control rules', () => {
  it('builds the seven switch values in order', () => {
    expect(accessFlags('ADMIN', ROW, false, '790114523', LOGIN)).toBe(
      'ADMIN~rohan@sunrise.in~false~88102~790114523~asha@sunrise.in~MV',
    );
    expect(accessFlags('ALLOW', ROW, true, undefined, LOGIN)).toBe(
      'ALLOW~rohan@sunrise.in~true~88102~~asha@sunrise.in~MV',
    );
  });

  it.each([
    ['row e-mail', { ...ROW, Name: 'ro~han@sunrise.in' }, '790114523', LOGIN],
    ['row id', { ...ROW, CNTID: '88|102' }, '790114523', LOGIN],
    ['serial', ROW, '790|114523', LOGIN],
    ['own e-mail', ROW, '790114523', { ...LOGIN, USEREMAIL: 'a~sha@sunrise.in' }],
    ['account id', ROW, '790114523', { ...LOGIN, DPID: '10|452' }],
  ])('refuses a switch whose %s holds a separator', (_what, row, serial, login) => {
    expect(accessFlags('ALLOW', row, false, serial, login)).toBeUndefined();
  });

  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('counts CLDUSER %j as set: %s', (CLDUSER, set) => {
    expect(isCloudUser({ CLDUSER })).toBe(set);
  });

  it('sends one cloud object per row in list order, 0 for a missing account id', () => {
    const rows = [
      { CNTID: 1, CLDUSER: true, LOGINNAME: 'a b' },
      { CNTID: '2', CLDUSER: 0, LOGINNAME: 'x&y' },
      { CNTID: 3, LOGINNAME: '' },
    ];
    const objects = cloudUpdate(rows, LOGIN);
    expect(objects).toEqual([
      { CNTID: 1, DPID: '10452', CLDUSER: 1, LOGINNAME: 'a b' },
      { CNTID: '2', DPID: '10452', CLDUSER: 0, LOGINNAME: 'x&y' },
      { CNTID: 3, DPID: '10452', CLDUSER: 0, LOGINNAME: '' },
    ]);
    expect(Object.keys(objects[0])).toEqual(['CNTID', 'DPID', 'CLDUSER', 'LOGINNAME']);
    expect(cloudUpdate(rows, {}).map((o) => o.DPID)).toEqual([0, 0, 0]);
    expect(cloudUpdate(rows, { DPID: '' })[0].DPID).toBe(0);
    expect(cloudUpdate(undefined, LOGIN)).toEqual([]);
  });
});
