import { NgZone, inject, type EnvironmentProviders, type Provider } from '@angular/core';
import { DEVICE_PLATFORM, detectPlatform, type DevicePlatform } from '../providers/device/device';
import { Events } from '../providers/events';
import { GlobVarProvider } from '../providers/glob-var/glob-var';
import { Localstorage } from '../providers/localstorage';
import { RemoteService, pipeAction } from '../providers/httpService';
import { NavService } from '../providers/nav/nav.service';

interface TestSettings {
  /** Lets a test run the phone paths. */
  platform?: DevicePlatform;
}

function settings(): TestSettings {
  return (window as unknown as { __merivonTest?: TestSettings }).__merivonTest ?? {};
}

/** Browser-test build only: lets tests reach the app-wide services. */
export function installTestHooks(): void {
  (window as unknown as { merivon: unknown }).merivon = {
    glob: inject(GlobVarProvider),
    storage: inject(Localstorage),
    remote: inject(RemoteService),
    nav: inject(NavService),
    events: inject(Events),
    zone: inject(NgZone),
    pipeAction,
  };
}

export const testProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useFactory: () => settings().platform ?? detectPlatform() },
];
