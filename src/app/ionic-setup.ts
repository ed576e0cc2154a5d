import {
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
// Ionic's delegate by its own file (an alias in tsconfig.json), the very class its common entry
// re-exports: that entry re-exports every directive too, and through the form controls' value
// accessor would carry the forms module into whatever file reaches it.
import { AngularDelegate } from 'ionic-angular-delegate';

/**
 * What Ionic's Angular provider sets up, less what this app never uses at start: the router's input
 * binding (there is no router; it alone carried the router into the start-up file) and the modal and
 * popover controllers (`Overlays` provides them with their code, once an overlay is wanted).
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step: Ionic's styles key off this class instead.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
