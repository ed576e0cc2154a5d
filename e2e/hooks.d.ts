import type { GlobVarProvider } from '../src/providers/glob-var/glob-var';
import type { Localstorage } from '../src/providers/localstorage';
import type { RemoteService, pipeAction } from '../src/providers/httpService';
import type { NavService } from '../src/providers/nav/nav.service';
import type { Events } from '../src/providers/events';
import type { NgZone } from '@angular/core';
import type { DevicePlatform } from '../src/providers/device/device';

declare global {
  interface Window {
    /** Present only in the browser-test build. */
    merivon: {
      glob: GlobVarProvider;
      storage: Localstorage;
      remote: RemoteService;
      nav: NavService;
      pipeAction: typeof pipeAction;
      events: Events;
      zone: NgZone;
    };
    __merivonTest?: { platform?: DevicePlatform };
  }
}
