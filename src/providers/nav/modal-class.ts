import { InjectionToken } from '@angular/core';

/**
 * The style class of a modal whose opener names none: the active theme's, which the app provides
 * (app.config.ts). An opener that wants no class passes ''.
 */
export const MODAL_CLASS = new InjectionToken<() => string | undefined>('modal class', {
  providedIn: 'root',
  factory: () => () => undefined,
});
