import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { isWebAddress } from '../device/device';
import { Localstorage } from '../localstorage';
import { pushConfigured } from './push-settings';
import type { BrowserPushMessage, BrowserPushPort } from './browser-push-port';

export type { BrowserPushMessage, BrowserPushPort } from './browser-push-port';

/** Where push is not set up for this build. */
export class NoBrowserPush implements BrowserPushPort {
  async isSupported(): Promise<boolean> {
    return false;
  }
  async requestPermission(): Promise<NotificationPermission> {
    return 'default';
  }
  async getToken(): Promise<undefined> {
    return undefined;
  }
  async onMessage(): Promise<void> {
    // nothing arrives
  }
}

export const BROWSER_PUSH = new InjectionToken<BrowserPushPort>('browser push', {
  providedIn: 'root',
  factory: () => {
    if (!pushConfigured(environment.push)) return new NoBrowserPush();
    // The push library comes in its own chunk, fetched only where push is configured.
    const port = import('./firebase-push').then(({ FirebaseBrowserPush }) => new FirebaseBrowserPush(environment.push));
    return {
      isSupported: () => port.then((p) => p.isSupported()),
      requestPermission: () => port.then((p) => p.requestPermission()),
      getToken: () => port.then((p) => p.getToken()),
      onMessage: (listener) => port.then((p) => p.onMessage(listener)),
    };
  },
});

/** What showing a notification needs of the browser; the window's own by default. */
export interface NotificationHost {
  /** The browser's Notification constructor, absent where it offers none. */
  Notification?: {
    readonly permission: NotificationPermission;
    new (title: string, options?: NotificationOptions): Notification;
  };
  open(url: string): void;
}

function windowHost(): NotificationHost {
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    open: (url) => window.open(url, '_blank', 'noopener,noreferrer'),
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A message that arrives while the page is open: a system notification when allowed.
 * A click opens the message's address (http and https only) in a new window and closes it.
 */
export function showPushMessage(message: BrowserPushMessage | null | undefined, host = windowHost()): void {
  const content = message?.notification;
  if (!content || typeof content !== 'object') return;
  const NotificationType = host.Notification;
  if (!NotificationType || NotificationType.permission !== 'granted') return;
  const options: NotificationOptions = { body: text(content.body), icon: text(content.icon) };
  const shown = new NotificationType(text(content.title) ?? '', options);
  const address = content.click_action;
  shown.onclick = (event) => {
    event.preventDefault();
    if (isWebAddress(address)) host.open(address);
    shown.close();
  };
}

/** How long after load the permission is asked. */
export const PERMISSION_DELAY_MS = 500;

/** The start page's push set-up: permission and token until one token is stored, then messages. */
@Injectable({ providedIn: 'root' })
export class WebPushService {
  private readonly port = inject(BROWSER_PUSH);
  private readonly storage = inject(Localstorage);
  private readonly zone = inject(NgZone);

  /** `startedAt`: when the page's script ran, which the delay counts from. */
  start(startedAt = Date.now()): void {
    this.port.onMessage((message) => showPushMessage(message)).catch(() => undefined);
    const delay = Math.max(0, PERMISSION_DELAY_MS - (Date.now() - startedAt));
    // The timer stays outside Angular: nothing on screen changes with it.
    this.zone.runOutsideAngular(() => setTimeout(() => void this.askPermissionAndToken(), delay));
  }

  /** Any refusal or failure leaves both keys as they were; the next load tries again. */
  async askPermissionAndToken(): Promise<void> {
    if (this.storage.readText('BRID') === '1') return;
    try {
      if (!(await this.port.isSupported())) return;
      if ((await this.port.requestPermission()) !== 'granted') return;
      const token = await this.port.getToken();
      if (typeof token !== 'string' || token === '') return;
      // The token first: BRID alone would stop every later attempt with nothing stored.
      this.storage.writeText('TOKEN', token);
      this.storage.writeText('BRID', '1');
    } catch {
      // Silent by design.
    }
  }
}
