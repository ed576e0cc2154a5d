import type { EnvironmentProviders, Provider } from '@angular/core';

/** Release builds expose nothing; the browser-test build swaps this file for one that does. */
export function installTestHooks(): void {
  // nothing
}

export const testProviders: (Provider | EnvironmentProviders)[] = [];
