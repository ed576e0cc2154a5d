import {
  type ApplicationConfig,
  ErrorHandler,
  Injector,
  provideAppInitializer,
  provideZoneChangeDetection,
  inject,
} from '@angular/core';
import { GlobalErrorHandler } from '../providers/global-error-handler/global-error-handler';
import { GlobVarProvider } from '../providers/glob-var/glob-var';
import { Localstorage } from '../providers/localstorage';
import { RemoteService } from '../providers/httpService';
import { PAGE_LOADERS } from '../providers/nav/page-loaders';
import { MODAL_CLASS } from '../providers/nav/modal-class';
import { installTestHooks, testProviders } from './test-hooks';
import { pageLoaders } from './page-loaders';
import { provideIonic } from './ionic-setup';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The device's back button reaches the app as the platform's back-button event.
    provideIonic({
      useSetInputAPI: true,
      innerHTMLTemplatesEnabled: true,
      mode: 'md',
      hardwareBackButton: true,
    }),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    { provide: PAGE_LOADERS, useValue: pageLoaders },
    // A modal shows in the active theme unless its opener says otherwise.
    {
      provide: MODAL_CLASS,
      useFactory: () => {
        const injector = inject(Injector);
        return () => injector.get(GlobVarProvider).theme;
      },
    },
    // The shared services exist before the root component, the state object first.
    provideAppInitializer(() => {
      inject(GlobVarProvider);
      inject(Localstorage);
      inject(RemoteService);
      installTestHooks();
    }),
    ...testProviders,
  ],
};
