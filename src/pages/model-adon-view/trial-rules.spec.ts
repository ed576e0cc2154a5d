import { MONTHS } from '../../providers/glob-var/glob-var';
import { trialButton, trialRows, trialToday, wantsEdition } from './trial-rules';

describe('add-on trial rows', () => {
  it.each([
    ['MVQZ', '0', 'download'],
    ['MVTT', 3, 'download'],
    ['MVQZ', '1', 'requested'],
    ['MVTT', 2, 'requested'],
    ['MVQZ', '7', undefined],
    ['MVQZ', '', undefined],
    ['MV', '0', undefined],
    ['MVWEB', 2, undefined],
    [undefined, 3, undefined],
  ])('source %j, state %j offers %j', (source, STATUS, button) => {
    expect(trialButton(source, { STATUS })).toBe(button);
  });

  it.each([
    [{ ROOT: [{ DATA: [{ NAME: 'a' }, { NAME: 'b' }] }] }, 2],
    [{ ROOT: [{ DATA: { NAME: 'one' } }] }, 1],
    [{ ROOT: [{ DATA: [] }] }, 0],
    [{ ROOT: [{ DATA: [null, { NAME: 'b' }] }] }, 1],
  ])('reads %j as %j rows', (reply, count) => {
    expect(trialRows(reply)).toHaveLength(count);
  });

  it.each([{}, { ROOT: [] }, { ROOT: [{}] }, { ROOT: [{ DATA: null }] }, null, 'NO', { ROOT: [{ DATA: 'x' }] }])(
    'finds no rows in %j',
    (reply) => {
      expect(trialRows(reply)).toBeUndefined();
    },
  );

  it('writes today without a leading zero', () => {
    expect(trialToday(MONTHS, new Date(2026, 2, 5))).toBe('5 Mar 2026');
    expect(trialToday(MONTHS, new Date(2026, 11, 26))).toBe('26 Dec 2026');
  });

  it.each([
    ['0', '', true],
    [0, '26 Dec 2026', true],
    ['3', '3 Dec 2026', true],
    ['3', '26 Dec 2026', false],
    [3, '26 Dec 2026', false],
    ['1', '3 Dec 2026', false],
    [2, '', false],
  ])('state %j requested on %j asks for the edition: %j', (STATUS, REQDATE, asks) => {
    expect(wantsEdition({ STATUS, REQDATE }, '26 Dec 2026')).toBe(asks);
  });
});
