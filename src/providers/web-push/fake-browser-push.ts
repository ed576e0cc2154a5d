import type { BrowserPushMessage, BrowserPushPort } from './browser-push';

/** How the fake push service answers: what the user chooses at the prompt and what token comes back. */
export interface FakeBrowserPushScript {
  supported?: boolean;
  permission?: NotificationPermission;
  token?: string | null;
  /** Makes the permission request or the token request fail. */
  fail?: 'permission' | 'token';
}

/** Stands in for the browser's push service in tests: records the calls, delivers messages on demand. */
export class FakeBrowserPush implements BrowserPushPort {
  readonly calls: string[] = [];
  private listeners: ((message: BrowserPushMessage) => void)[] = [];

  constructor(private readonly script: FakeBrowserPushScript = {}) {}

  async isSupported(): Promise<boolean> {
    this.calls.push('isSupported');
    return this.script.supported ?? true;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.calls.push('requestPermission');
    if (this.script.fail === 'permission') throw new Error('permission request failed');
    return this.script.permission ?? 'granted';
  }

  async getToken(): Promise<string | null | undefined> {
    this.calls.push('getToken');
    if (this.script.fail === 'token') throw new Error('token request failed');
    return this.script.token === undefined ? 'fake-browser-token' : this.script.token;
  }

  async onMessage(listener: (message: BrowserPushMessage) => void): Promise<void> {
    this.listeners.push(listener);
  }

  /** A message arriving while the page is open. */
  deliver(message: BrowserPushMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}
