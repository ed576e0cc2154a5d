import { InjectionToken } from '@angular/core';
import { isPlatform } from '../ionic-core';

/** Where the app runs: installed on a phone or in a browser, and on which kind of device. */
export interface DevicePlatform {
  /** True only in the app installed on a phone. */
  installed: boolean;
  os: 'android' | 'ios' | 'other';
}

/**
 * True inside the installed app. The native shell puts its bridge on the window before the
 * page's scripts run, so the start-up code need not load the bridge library to ask.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
}

export function detectPlatform(): DevicePlatform {
  const os = isPlatform('ios') ? 'ios' : isPlatform('android') ? 'android' : 'other';
  return { installed: isNativePlatform(), os };
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('device platform', {
  providedIn: 'root',
  factory: detectPlatform,
});

/** The phone's shell services; in a browser they do what a browser can. */
export interface ShellPort {
  hideSplash(): Promise<void>;
  styleStatusBar(): Promise<void>;
  /** Leaves the app (a browser cannot close itself: it is told by an event instead). */
  exitApp(): void;
  /** Opens an outside address in the system browser; only http and https. */
  openExternal(url: string): void;
}

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url, location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

export const EXIT_EVENT = 'merivon:exit';

export class WebShell implements ShellPort {
  async hideSplash(): Promise<void> {
    // The start page has no splash screen.
  }
  async styleStatusBar(): Promise<void> {
    // A browser has no status bar of ours.
  }
  exitApp(): void {
    window.dispatchEvent(new CustomEvent(EXIT_EVENT));
  }
  openExternal(url: string): void {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
  }
}

class NativeShell implements ShellPort {
  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
  async styleStatusBar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
    await StatusBar.setOverlaysWebView({ overlay: true });
  }
  exitApp(): void {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
  openExternal(url: string): void {
    if (isWebAddress(url)) void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }));
  }
}

export const SHELL = new InjectionToken<ShellPort>('shell services', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new NativeShell() : new WebShell()),
});
