/*
 * Extends the global Window type with what browser tests may read from or hand to the app. The
 * imports are types only, so nothing is loaded at run time, but they make the declarations a
 * module, which is why the Window interface must be widened inside a global block.
 */
import type { GlobVarProvider } from '../src/providers/glob-var/glob-var';
import type { Localstorage } from '../src/providers/localstorage';
import type { RemoteService, pipeAction } from '../src/providers/httpService';
import type { NavService } from '../src/providers/nav/nav.service';
import type { Events } from '../src/providers/events';
import type { NgZone } from '@angular/core';
import type { DevicePlatform } from '../src/providers/device/device';
import type { PushHandlers } from '../src/providers/device/push';
import type { FakeBrowserPush, FakeBrowserPushScript } from '../src/providers/web-push/fake-browser-push';
import type { NotificationsService } from '../src/providers/notifications/notifications.service';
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
      events: Events;
      zone: NgZone;
      notifications: NotificationsService;
      push: { handlers?: PushHandlers };
      /** The fake browser push service when the test scripted one. */
      browserPush: FakeBrowserPush;
      photos: DevicePhotos;
      FakePhotoSource: typeof FakePhotoSource;
    };
    /**
     * Every part is optional, so a reader must cope with a missing object or member. Here
     * browserPush is the script, while merivon.browserPush is the service.
     */
    __merivonTest?: { platform?: DevicePlatform; push?: boolean; browserPush?: FakeBrowserPushScript };
  }
}
