// Loaded on demand only: nothing of the push library belongs in the start-up bundle.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload } from 'firebase/messaging';
import type { PushSettings } from '../../environments/environment';
import type { BrowserPushMessage, BrowserPushPort } from './browser-push';
import { firebaseOptions } from './push-settings';
import { workerRegistration } from './web-build';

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

/** The library moves the message's address to fcmOptions.link; the page reads click_action. */
function toMessage(payload: MessagePayload): BrowserPushMessage {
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
