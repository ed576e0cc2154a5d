import { inject } from '@angular/core';
import { GlobVarProvider } from '../providers/glob-var/glob-var';
import { Localstorage } from '../providers/localstorage';
import { RemoteService, pipeAction } from '../providers/httpService';
import { NavService } from '../providers/nav/nav.service';
import { DevicePhotos } from '../providers/device/photos';
import { FakePhotoSource } from '../providers/device/photos.fake';

/** Browser-test build only: lets tests reach the app-wide services. */
export function installTestHooks(): void {
  (window as unknown as { merivon: unknown }).merivon = {
    glob: inject(GlobVarProvider),
    storage: inject(Localstorage),
    remote: inject(RemoteService),
    nav: inject(NavService),
    pipeAction,
    photos: inject(DevicePhotos),
    FakePhotoSource,
  };
}
