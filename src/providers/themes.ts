/** The themes: the value stored under THEME, the style class and the name settings shows. */
export const THEMES = [
  { stored: '0', className: 'default-theme', name: 'Default' },
  { stored: '1', className: 'scooter-theme', name: 'Sea' },
  { stored: '2', className: 'mild-theme', name: 'Mild' },
] as const;

export type Theme = (typeof THEMES)[number];

/** The theme a stored THEME names: none stored is the first, an unknown text the last. */
export function themeOfStored(stored: string | null): Theme {
  return THEMES.find((theme) => theme.stored === (stored ?? '0')) ?? THEMES[THEMES.length - 1];
}

/** The theme after the one whose class is given (the toggle's order), first again after the last. */
export function nextTheme(className: string): Theme {
  const index = THEMES.findIndex((theme) => theme.className === className);
  return THEMES[(index + 1) % THEMES.length];
}
