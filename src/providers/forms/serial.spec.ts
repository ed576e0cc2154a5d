/*
 * Checks that the hint shows for lengths other than 0 and 9, and that digitsOnly keeps digits as
 * text.
 */
import { digitsOnly, serialHintShown } from './serial';

describe('serial field', () => {
  it.each([
    ['', false],
    ['7', true],
    ['79011452', true],
    ['790114523', false],
    ['7901145230', true],
  ])('with %j shows the hint: %s', (serial, shown) => {
    expect(serialHintShown(serial)).toBe(shown);
  });

  it('keeps digits only, leading zeros included', () => {
    expect(digitsOnly('0790-11 45e23')).toBe('0790114523');
  });
});
