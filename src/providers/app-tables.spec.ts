/*
 * Pins down two small lookup tables: how a stored value maps to a theme and how themes cycle, and
 * how entry keys in local storage are used up by reading them.
 */
import { Localstorage } from './localstorage';
import { ENTRY_KEYS, takeEntryKey } from './entry-keys';
import { THEMES, nextTheme, themeOfStored } from './themes';

describe('themes', () => {
  it.each([
    [null, 'default-theme', 'Default'],
    ['0', 'default-theme', 'Default'],
    ['1', 'scooter-theme', 'Sea'],
    ['2', 'mild-theme', 'Mild'],
    ['7', 'mild-theme', 'Mild'],
    ['', 'mild-theme', 'Mild'],
  ])('a stored %j is %s (%s)', (stored, className, name) => {
    // Null and '0' both give the default and '1' gives Sea, while a number outside the table, such
    // as '7', ends at Mild.
    expect(themeOfStored(stored)).toMatchObject({ className, name });
  });

  it('toggles round the three in order, an unknown class back to the first', () => {
    // Each theme maps to its successor, and the last wraps round to the first.
    expect(THEMES.map((theme) => nextTheme(theme.className).className)).toEqual([
      'scooter-theme',
      'mild-theme',
      'default-theme',
    ]);
    expect(nextTheme('other').className).toBe('default-theme');
  });
});

describe('entry keys', () => {
  // The keys live in the browser's real storage, so a leftover would leak into the next test.
  afterEach(() => localStorage.clear());

  it('are spent on the first reading', () => {
    const storage = new Localstorage();
    storage.writeText('RCDPID', '42');
    expect(takeEntryKey(storage, 'RCDPID')).toBe(true);
    expect(storage.readText('RCDPID')).toBe('');
    // The first call blanked the value, so the same key now counts as absent, just like DSDPID,
    // which was never written.
    expect(takeEntryKey(storage, 'RCDPID')).toBe(false);
    expect(takeEntryKey(storage, 'DSDPID')).toBe(false);
  });

  it('name ten distinct keys', () => {
    expect(new Set(ENTRY_KEYS.map(({ key }) => key)).size).toBe(10);
  });
});
