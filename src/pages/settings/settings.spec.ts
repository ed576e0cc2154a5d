/*
 * Checks the name shown for stored THEME texts, and undefined when nothing is stored.
 */
import { themeName } from './settings';

describe('theme names', () => {
  it.each([
    ['0', 'Default'],
    ['1', 'Sea'],
    ['2', 'Mild'],
    ['"x"', 'Mild'],
    [null, undefined],
  ])('THEME %j is shown as %j', (stored, name) => {
    expect(themeName(stored)).toBe(name);
  });
});
