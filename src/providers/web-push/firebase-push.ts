// Loaded on demand only: nothing of the push library belongs in the start-up bundle.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload } from 'firebase/messaging';
import type { PushSettings } from '../../environments/environment';
import type { BrowserPushMessage, BrowserPushPort } from './browser-push-port';
import { firebaseOptions } from './push-settings';

/** Browser push through firebase messaging, received by the app's own service worker. */
export class FirebaseBrowserPush implements BrowserPushPort {
  private app?: FirebaseApp;

  constructor(private readonly settings: PushSettings) {}

  async isSupported(): Promise<boolean> {
    return typeof Notification !== 'undefined' && (await isSupported());
  }

  requestPermission(): Promise<NotificationPermission> {
    return Notification.requestPermission();
  }

  async getToken(): Promise<string | undefined> {
    const registration = await workerRegistration();
    if (!registration) return undefined;
    return getToken(this.messaging(), {
      vapidKey: this.settings.vapidKey || undefined,
      serviceWorkerRegistration: registration,
    });
  }

  async onMessage(listener: (message: BrowserPushMessage) => void): Promise<void> {
    if (!(await this.isSupported())) return;
    onMessage(this.messaging(), (payload) => listener(toMessage(payload)));
  }

  private messaging() {
    this.app ??= initializeApp(firebaseOptions(this.settings));
    return getMessaging(this.app);
  }
}

/** The app's own worker (one per scope), once active; the start page registers it. */
function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return Promise.resolve(undefined);
  const timeout = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 10_000));
  return Promise.race([navigator.serviceWorker.ready, timeout]);
}

/** The library moves the message's address to fcmOptions.link; the page reads click_action. */
export function toMessage(payload: MessagePayload): BrowserPushMessage {
  if (!payload.notification) return {};
  const notification = payload.notification as MessagePayload['notification'] & { click_action?: string };
  return {
    notification: {
      title: notification.title,
      body: notification.body,
      icon: notification.icon,
      click_action: notification.click_action ?? payload.fcmOptions?.link,
    },
  };
}
