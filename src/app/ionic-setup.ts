import {
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '../providers/ionic-core';

/**
 * What Ionic's Angular provider sets up, less what this app never uses at start: the router's input
 * binding (there is no router; it alone carried the router into the start-up file), the modal and
 * popover controllers (`Overlays` provides them with their code, once an overlay is wanted) and
 * Ionic's Angular delegate, which the tab page and `Overlays` (for modals) provide for their stacks
 * (the root stack has its own, `RootPageDelegate`).
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step: Ionic's styles key off this class instead.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
