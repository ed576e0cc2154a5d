import type { GlobVarProvider } from '../src/providers/glob-var/glob-var';
import type { Localstorage } from '../src/providers/localstorage';
import type { RemoteService, pipeAction } from '../src/providers/httpService';
import type { NavService } from '../src/providers/nav/nav.service';
import type { DevicePhotos } from '../src/providers/device/photos';
import type { FakePhotoSource } from '../src/providers/device/photos.fake';

declare global {
  interface Window {
    /** Present only in the browser-test build. */
    merivon: {
      glob: GlobVarProvider;
      storage: Localstorage;
      remote: RemoteService;
      nav: NavService;
      pipeAction: typeof pipeAction;
      photos: DevicePhotos;
      FakePhotoSource: typeof FakePhotoSource;
    };
  }
}
