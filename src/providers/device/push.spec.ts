/*
 * Checks when phone push is set up and when it is left alone. The real port runs against a fake
 * plugin that records calls and keeps the listeners, so a test can fire an event by hand. One case
 * goes through Angular's injector instead, to cover the choice made from the platform and the
 * build's environment.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { CapacitorPush, NoPush, PUSH, phonePushPort, type PushHandlers } from './push';

type Listener = (value: unknown) => void;

/** The plugin's surface as the port uses it, recording what the port asked for. */
function fakePlugin(receive: 'granted' | 'denied' = 'granted') {
  // Keeps one listener per event name; a later one for the same event would replace it.
  const listeners = new Map<string, Listener>();
  const plugin = {
    listeners,
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    requestPermissions: vi.fn(async () => ({ receive })),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
    register: vi.fn(async () => undefined),
  };
  // Takes the place of the dynamic import, so a test can tell whether the plugin was even asked
  // for.
  const load = vi.fn(async () => plugin as never);
  return { plugin, load };
}

function handlers() {
  return {
    registration: vi.fn<PushHandlers['registration']>(),
    error: vi.fn<PushHandlers['error']>(),
    message: vi.fn<PushHandlers['message']>(),
  };
}

describe('phone push set-up', () => {
  it('is off on a phone with the build as shipped, which carries no phone push configuration', () => {
    const global = globalThis as { Capacitor?: unknown };
    // The bridge must be faked before PUSH is injected, because its factory checks the platform at
    // that moment and the injector then keeps the result.
    global.Capacitor = { isNativePlatform: () => true };
    try {
      TestBed.resetTestingModule();
      expect(environment.phonePush).toBe(false);
      expect(TestBed.inject(PUSH)).toBeInstanceOf(NoPush);
    } finally {
      // Removed even when an expectation fails, or later tests would believe they run on a phone.
      // The reset also drops the injected port.
      delete global.Capacitor;
      TestBed.resetTestingModule();
    }
  });

  // Covers the three combinations in which at least one condition is false; both are needed for
  // the real port.
  it.each([
    { native: true, configured: false, what: 'a phone build without push configuration' },
    { native: false, configured: true, what: 'a browser' },
    { native: false, configured: false, what: 'a browser without push configuration' },
  ])('is skipped in $what: the push plugin is never loaded or registered', async ({ native, configured }) => {
    const { plugin, load } = fakePlugin();
    const port = phonePushPort(native, configured, load);
    expect(port).toBeInstanceOf(NoPush);
    const h = handlers();
    await port.register('android', h);
    expect(load).not.toHaveBeenCalled();
    expect(plugin.register).not.toHaveBeenCalled();
    expect(h.registration).not.toHaveBeenCalled();
  });

  it('registers on a phone build with push configured and hands over the token', async () => {
    const { plugin, load } = fakePlugin();
    const port = phonePushPort(true, true, load);
    expect(port).toBeInstanceOf(CapacitorPush);
    const h = handlers();
    await port.register('android', h);
    expect(plugin.register).toHaveBeenCalledTimes(1);
    // The plugin wraps the token in an object, and the port passes on only its value.
    plugin.listeners.get('registration')?.({ value: 'token-1' });
    expect(h.registration).toHaveBeenCalledWith('token-1');
    // Only iOS clears the delivered notifications (and with them the badge).
    expect(plugin.removeAllDeliveredNotifications).not.toHaveBeenCalled();
  });

  it('does not register when the person refuses notifications', async () => {
    const { plugin, load } = fakePlugin('denied');
    await phonePushPort(true, true, load).register('ios', handlers());
    expect(plugin.requestPermissions).toHaveBeenCalled();
    // The port attaches its listeners before asking for permission, so a refusal stops just the
    // steps after it: clearing notifications and registering.
    expect(plugin.register).not.toHaveBeenCalled();
  });
});
