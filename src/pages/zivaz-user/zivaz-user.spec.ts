/*
 * Checks how the list of chosen users changes as boxes are ticked and unticked.
 */
import { type ZivazUserRecord, choose } from './zivaz-user';

describe('chosen Zivaz users', () => {
  const tick = (chosen: ZivazUserRecord[], row: ZivazUserRecord, checked: boolean) => {
    row.checked = checked;
    return choose(chosen, row);
  };

  it('keeps the order of ticking and drops unticked rows', () => {
    const a: ZivazUserRecord = { EMAIL: 'a@x.in' };
    const b: ZivazUserRecord = { EMAIL: 'b@x.in' };
    let chosen = tick([], a, true);
    chosen = tick(chosen, b, true);
    chosen = tick(chosen, a, false);
    expect(chosen).toEqual([b]);
    // Unticked and ticked again, a rejoins behind b; the second tick in a row must not add it
    // twice.
    chosen = tick(chosen, a, true);
    chosen = tick(chosen, a, true);
    expect(chosen).toEqual([b, a]);
    expect(chosen[0]).toBe(b);
  });
});
