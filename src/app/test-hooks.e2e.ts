import { NgZone, inject, type EnvironmentProviders, type Provider } from '@angular/core';
import { DEVICE_PLATFORM, detectPlatform, type DevicePlatform } from '../providers/device/device';
import { PUSH, NoPush, type PushHandlers, type PushPort } from '../providers/device/push';
import { NotificationsService } from '../providers/notifications/notifications.service';
import { Events } from '../providers/events';
import { GlobVarProvider } from '../providers/glob-var/glob-var';
import { Localstorage } from '../providers/localstorage';
import { RemoteService, pipeAction } from '../providers/httpService';
import { NavService } from '../providers/nav/nav.service';
import { BROWSER_PUSH, NoBrowserPush, type BrowserPushPort } from '../providers/web-push/browser-push';
import { FakeBrowserPush, type FakeBrowserPushScript } from '../providers/web-push/fake-browser-push';
import { DevicePhotos } from '../providers/device/photos';
import { FakePhotoSource } from '../providers/device/photos.fake';

interface TestSettings {
  /** Lets a test run the phone paths. */
  platform?: DevicePlatform;
  /** Replaces the phone's push service with one the test drives. */
  push?: boolean;
  /** Replaces the browser's push service with a fake that answers as scripted. */
  browserPush?: FakeBrowserPushScript;
}

/** Stands in for the phone's push service: the test delivers tokens and messages. */
class FakePush implements PushPort {
  handlers?: PushHandlers;
  async register(_os: string, handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
  }
}
const fakePush = new FakePush();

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
    notifications: inject(NotificationsService),
    push: fakePush,
    browserPush: inject(BROWSER_PUSH),
    pipeAction,
    photos: inject(DevicePhotos),
    FakePhotoSource,
  };
}

export const testProviders: (Provider | EnvironmentProviders)[] = [
  { provide: DEVICE_PLATFORM, useFactory: () => settings().platform ?? detectPlatform() },
  { provide: PUSH, useFactory: () => (settings().push ? fakePush : new NoPush()) },
  {
    provide: BROWSER_PUSH,
    useFactory: (): BrowserPushPort => {
      const script = settings().browserPush;
      return script ? new FakeBrowserPush(script) : new NoBrowserPush();
    },
  },
];
