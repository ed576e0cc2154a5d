import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { isNativePlatform } from './device';

/** One push message as the app reads it. */
export interface PushMessage {
  /** The message's text. */
  text: string;
  /** True when it arrived while the app was in the foreground; false when the user tapped it. */
  foreground: boolean;
  /** Android: the collapse key, which carries the post id after its first "|". */
  collapseKey?: string;
  /** iOS: the badge and count values, which carry the post id. */
  badge?: number | string;
  count?: number | string;
}

export interface PushHandlers {
  registration(token: string): void;
  error(error: unknown): void;
  message(message: PushMessage): void;
}

/** The phone's push service. */
export interface PushPort {
  register(os: 'android' | 'ios' | 'other', handlers: PushHandlers): Promise<void>;
}

/**
 * Browsers get their push through the start page's own set-up, not through this port; phone builds
 * without push configuration get none.
 */
export class NoPush implements PushPort {
  async register(): Promise<void> {
    // No phone push service here: no token is ever delivered.
  }
}

type PushPlugin = (typeof import('@capacitor/push-notifications'))['PushNotifications'];

const loadPushPlugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

export class CapacitorPush implements PushPort {
  constructor(private readonly plugin: () => Promise<PushPlugin> = loadPushPlugin) {}

  async register(os: 'android' | 'ios' | 'other', handlers: PushHandlers): Promise<void> {
    const PushNotifications = await this.plugin();
    await PushNotifications.addListener('registration', (token) => handlers.registration(token.value));
    await PushNotifications.addListener('registrationError', (error) => handlers.error(error));
    const read = (
      n: { body?: string; title?: string; badge?: number; data?: Record<string, unknown> },
      foreground: boolean,
    ) => {
      const data = n.data ?? {};
      handlers.message({
        text: String(n.body ?? data['message'] ?? n.title ?? ''),
        foreground,
        collapseKey: typeof data['collapse_key'] === 'string' ? data['collapse_key'] : undefined,
        badge: n.badge ?? (data['badge'] as number | string | undefined),
        count: data['count'] as number | string | undefined,
      });
    };
    await PushNotifications.addListener('pushNotificationReceived', (n) => read(n, true));
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      read(action.notification, false),
    );
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') return;
    // Clearing the delivered notifications clears the iOS badge too.
    if (os === 'ios') await PushNotifications.removeAllDeliveredNotifications();
    await PushNotifications.register();
  }
}

/**
 * The phone's push service only where the build carries its push configuration: an Android build
 * without google-services.json crashes as soon as push registers.
 */
export function phonePushPort(native: boolean, configured: boolean, plugin?: () => Promise<PushPlugin>): PushPort {
  return native && configured ? new CapacitorPush(plugin) : new NoPush();
}

export const PUSH = new InjectionToken<PushPort>('push service', {
  providedIn: 'root',
  factory: () => phonePushPort(isNativePlatform(), environment.phonePush),
});

/** Where a tapped message's post id travels: Android in the collapse key, iOS in badge or count. */
export function postIdOf(message: PushMessage, os: 'android' | 'ios' | 'other'): string {
  const usable = (value: unknown) => value !== undefined && value !== null && value !== '' && String(value) !== '0';
  if (os === 'ios') {
    if (usable(message.badge)) return String(message.badge);
    if (usable(message.count)) return String(message.count);
    return '0';
  }
  if (os === 'android') {
    const part = message.collapseKey?.split('|')[1];
    return usable(part) ? String(part) : '0';
  }
  return '0';
}
