// The port's own types: the firebase adapter and the service both use them, neither imports the other.
/** A push message as the page receives it while open. */
export interface BrowserPushMessage {
  notification?: { title?: unknown; body?: unknown; icon?: unknown; click_action?: unknown };
}

/** The browser's push service: firebase messaging in browsers, a fake in tests. */
export interface BrowserPushPort {
  /** False where the browser lacks service workers, notifications or push messaging. */
  isSupported(): Promise<boolean>;
  requestPermission(): Promise<NotificationPermission>;
  /** The browser's registration token, when the push service gives one. */
  getToken(): Promise<string | null | undefined>;
  /** Messages that arrive while a page of the app is open. */
  onMessage(listener: (message: BrowserPushMessage) => void): Promise<void>;
}
