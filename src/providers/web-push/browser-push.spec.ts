/*
 * Covers the two halves of browser push: getting permission and a token into localStorage, and
 * showing a message while the page is open. The first half injects WebPushService with a scripted
 * FakeBrowserPush, whose `calls` list shows how far the flow went before it stopped. The second
 * half mostly calls showPushMessage directly with a hand-made host that records the notifications
 * shown and the addresses opened. Storage is cleared before each permission test and TestBed reset
 * after it, because a BRID of "1" or a service kept from an earlier test would change the result.
 */
import { TestBed } from '@angular/core/testing';
import {
  BROWSER_PUSH,
  PERMISSION_DELAY_MS,
  WebPushService,
  showPushMessage,
  type NotificationHost,
} from './browser-push';
import { FakeBrowserPush, type FakeBrowserPushScript } from './fake-browser-push';

function serviceWith(script: FakeBrowserPushScript): { service: WebPushService; fake: FakeBrowserPush } {
  const fake = new FakeBrowserPush(script);
  // The override must be in place before the service is injected, as the service takes its port
  // when it is constructed.
  TestBed.configureTestingModule({ providers: [{ provide: BROWSER_PUSH, useValue: fake }] });
  return { service: TestBed.inject(WebPushService), fake };
}

const stored = () => ({ BRID: localStorage.getItem('BRID'), TOKEN: localStorage.getItem('TOKEN') });

describe('browser push permission and token', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.resetTestingModule());

  it('asks 500 ms after start, then stores the token and "1" under BRID', async () => {
    vi.useFakeTimers();
    try {
      const { service, fake } = serviceWith({ token: 'tok-1' });
      service.start();
      await vi.advanceTimersByTimeAsync(PERMISSION_DELAY_MS - 1);
      // start() has already subscribed to messages by now; the list is still empty because the
      // permission flow waits for the full delay.
      expect(fake.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(fake.calls).toEqual(['isSupported', 'requestPermission', 'getToken']);
      expect(stored()).toEqual({ BRID: '1', TOKEN: 'tok-1' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks nothing once BRID is "1", and keeps the stored token', async () => {
    localStorage.setItem('BRID', '1');
    localStorage.setItem('TOKEN', 'old');
    const { service, fake } = serviceWith({ token: 'new' });
    await service.askPermissionAndToken();
    // The BRID check comes before the port is touched, so not even isSupported is asked.
    expect(fake.calls).toEqual([]);
    expect(stored()).toEqual({ BRID: '1', TOKEN: 'old' });
  });

  // Each list of calls ends at the step that stopped the flow. The two failures are caught inside
  // the service, so the promise still resolves.
  it.each<[string, FakeBrowserPushScript, string[]]>([
    ['blocked', { permission: 'denied' }, ['isSupported', 'requestPermission']],
    ['dismissed', { permission: 'default' }, ['isSupported', 'requestPermission']],
    ['no token', { token: null }, ['isSupported', 'requestPermission', 'getToken']],
    ['empty token', { token: '' }, ['isSupported', 'requestPermission', 'getToken']],
    ['permission failure', { fail: 'permission' }, ['isSupported', 'requestPermission']],
    ['token failure', { fail: 'token' }, ['isSupported', 'requestPermission', 'getToken']],
    ['no push in this browser', { supported: false }, ['isSupported']],
  ])('writes neither key on %s, and tries again on the next load', async (_case, script, calls) => {
    // "0" does not stop the flow, as only "1" does, and it shows that a failed attempt leaves an
    // existing value as it was.
    localStorage.setItem('BRID', '0');
    const first = serviceWith(script);
    await expect(first.service.askPermissionAndToken()).resolves.toBeUndefined();
    expect(first.fake.calls).toEqual(calls);
    expect(stored()).toEqual({ BRID: '0', TOKEN: null });
    // TestBed refuses a new configuration once something has been injected, and the next load
    // needs a fresh service with a new port.
    TestBed.resetTestingModule();
    const next = serviceWith({ token: 'tok-2' });
    await next.service.askPermissionAndToken();
    expect(stored()).toEqual({ BRID: '1', TOKEN: 'tok-2' });
  });

  it('shows messages that arrive while the page is open', () => {
    // Listening does not depend on support. With `supported` false, the permission timer that
    // start() also sets ends at isSupported and stores nothing.
    const { service, fake } = serviceWith({ supported: false });
    const shown: string[] = [];
    class Recorder {
      static permission: NotificationPermission = 'granted';
      constructor(title: string) {
        shown.push(title);
      }
    }
    // The default host is built anew for each message, so a stub set before delivery is the one
    // used.
    vi.stubGlobal('Notification', Recorder);
    try {
      service.start();
      fake.deliver({ notification: { title: 'New post' } });
      expect(shown).toEqual(['New post']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('leaves storage alone where push is not configured', async () => {
    // With no override the token's own factory runs; where push is not configured it gives a port
    // that reports no support, and the flow returns before writing.
    TestBed.configureTestingModule({});
    await TestBed.inject(WebPushService).askPermissionAndToken();
    expect(stored()).toEqual({ BRID: null, TOKEN: null });
  });
});

/** A Notification constructor that records what is shown, with the permission a test sets. */
function fakeHost(permission: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions; closed: boolean; click: () => boolean }[] = [];
  const opened: string[] = [];
  class FakeNotification {
    /**
     * Permission is static because showPushMessage reads it from the constructor before it creates
     * anything.
     */
    static readonly permission = permission;
    onclick: ((event: Event) => void) | null = null;
    private record: (typeof shown)[number];
    constructor(title: string, options?: NotificationOptions) {
      this.record = {
        title,
        options,
        closed: false,
        // Returns whether the handler called preventDefault. The event has to be cancelable, or
        // that call would have no effect and the result would always be false.
        click: () => {
          const event = new Event('click', { cancelable: true });
          // Looked up at click time, since showPushMessage assigns the handler only after the
          // constructor has returned.
          this.onclick?.(event);
          return event.defaultPrevented;
        },
      };
      // The same object is kept, not a copy, so a later close() shows up in `shown`.
      shown.push(this.record);
    }
    close(): void {
      this.record.closed = true;
    }
  }
  const host: NotificationHost = {
    Notification: FakeNotification as unknown as NotificationHost['Notification'],
    open: (url) => opened.push(url),
  };
  return { host, shown, opened };
}

describe('a push message while the page is open', () => {
  const message = (click_action?: unknown) => ({
    notification: { title: 'Reply', body: 'Your ticket moved', icon: 'https://crm.test/i.png', click_action },
  });

  it('shows one notification with its title, body and icon; a click opens its address and closes it', () => {
    const { host, shown, opened } = fakeHost('granted');
    showPushMessage(message('https://crm.test/post/7'), host);
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Reply');
    expect(shown[0].options).toEqual({ body: 'Your ticket moved', icon: 'https://crm.test/i.png' });
    expect(shown[0].click()).toBe(true);
    expect(opened).toEqual(['https://crm.test/post/7']);
    expect(shown[0].closed).toBe(true);
  });

  // Only the opening depends on the address; closing comes after that check, so a refused or
  // absent address still dismisses the notification.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    [undefined],
    [42],
  ])('opens nothing for the address %j, and still closes', (address) => {
    const { host, shown, opened } = fakeHost('granted');
    showPushMessage(message(address), host);
    shown[0].click();
    expect(opened).toEqual([]);
    expect(shown[0].closed).toBe(true);
  });

  it('opens a plain http address too', () => {
    const { host, shown, opened } = fakeHost('granted');
    showPushMessage(message('http://crm.test/a'), host);
    shown[0].click();
    expect(opened).toEqual(['http://crm.test/a']);
  });

  // 'default' means the person has not decided yet, and it counts as a no: only 'granted' gets as
  // far as the constructor.
  it.each<NotificationPermission>(['denied', 'default'])('shows nothing with the permission %s', (permission) => {
    const { host, shown } = fakeHost(permission);
    showPushMessage(message('https://crm.test/'), host);
    expect(shown).toEqual([]);
  });

  // The casts let through shapes the type forbids. The text case is truthy and is stopped only by
  // the object check; the others fail the emptiness check before it.
  it.each([[{}], [{ notification: null }], [{ notification: 'text' }], [null], [undefined]])(
    'shows nothing for %j',
    (input) => {
      const { host, shown } = fakeHost('granted');
      expect(() => showPushMessage(input as never, host)).not.toThrow();
      expect(shown).toEqual([]);
    },
  );

  it('does nothing where the browser offers no notifications', () => {
    const opened: string[] = [];
    // The host has no Notification at all, so the function returns before reading a permission
    // from it.
    expect(() => showPushMessage(message('https://crm.test/'), { open: (u) => opened.push(u) })).not.toThrow();
    expect(opened).toEqual([]);
  });
});
