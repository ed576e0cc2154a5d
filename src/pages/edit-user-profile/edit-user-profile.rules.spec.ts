/*
 * Pins the exact texts that the three argument builders produce and the inputs they refuse. The
 * order of the parts is the contract with the server, so whole strings are compared.
 */
import { deleteArgs, myAccountArgs, updateArgs, type EditContext } from './edit-user-profile.rules';

/**
 * The row's e-mail and the login's differ, so a swap of the two would show.
 */
const CONTEXT: EditContext = {
  row: { Name: 'rohan@sunrise.in', CNTID: 88102, isadmin: false },
  login: { DPID: '10452', USEREMAIL: 'asha@sunrise.in' },
  serial: '790114523',
};
/**
 * Blanks at both ends prove the trimming; those inside "Sales & Ops" must survive.
 */
const PROFILE = { CNTID: 88102, UNAME: '  Rohan M ', DESG: ' Sales & Ops ', MOB: ' 98110 ' };

describe('edit-user rules', () => {
  it('builds the three argument pairs, trimming name, designation and phone', () => {
    expect(myAccountArgs(CONTEXT)).toEqual(['rohan@sunrise.in~88102', '10452']);
    expect(updateArgs(CONTEXT, PROFILE)).toEqual([
      'rohan@sunrise.in~Rohan M~Sales & Ops~98110',
      '88102~10452~rohan@sunrise.in~asha@sunrise.in~790114523~false',
    ]);
    expect(updateArgs({ ...CONTEXT, row: { ...CONTEXT.row, isadmin: true } }, PROFILE)?.[1].endsWith('~true')).toBe(
      true,
    );
    expect(deleteArgs(CONTEXT)).toEqual(['88102', '10452~rohan@sunrise.in~790114523~asha@sunrise.in']);
  });

  it.each([
    ['name', { UNAME: 'Ro|han' }],
    ['phone', { MOB: '98~110' }],
    ['designation', { DESG: 'Sales ~ Ops' }],
    ['designation', { DESG: 'Sales | Ops' }],
  ])('refuses a save whose %s holds a separator', (_what, change) => {
    // A single bad value voids the whole pair, not just its own part.
    expect(updateArgs(CONTEXT, { ...PROFILE, ...change })).toBeUndefined();
  });

  it('refuses every request for a row whose e-mail holds a separator', () => {
    // The row's `Name` goes into all three pairs, so one "~" there blocks them all.
    const context = { ...CONTEXT, row: { ...CONTEXT.row, Name: 'ro~han@sunrise.in' } };
    expect(myAccountArgs(context)).toBeUndefined();
    expect(updateArgs(context, PROFILE)).toBeUndefined();
    expect(deleteArgs(context)).toBeUndefined();
    expect(deleteArgs({ ...CONTEXT, serial: '790|1' })).toBeUndefined();
  });
});
