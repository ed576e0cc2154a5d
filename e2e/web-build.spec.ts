/*
 * Tests the built app together with its service worker, the web app manifest and browser push. The
 * worker tests load the start page, wait for activation and then read the browser's cache storage,
 * since what is stored there decides what works without a server. Push tests replace the push
 * service, and in one case the notification class, by scripts that run before the page's own code.
 * Several checks are about something not happening; they wait a fixed time first or prove that the
 * opposite case works.
 */
import type { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { StandIn } from '../server/standin';
import { environment } from '../src/environments/environment';
import type { FakeBrowserPushScript } from '../src/providers/web-push/fake-browser-push';
import { ASHA, fillLogin, launcherKeys, homeShown } from './support';
import { expect, settle, test, visiblePage } from './fixtures';

const APP_DIR = resolve(__dirname, '..', 'dist', 'e2e');
/**
 * Taken from the app's settings, so the tests follow when the cache is renamed.
 */
const CACHE = environment.webApp.cacheName;
const ACTION_PATHS = ['/crm/CustomerApp.aspx', '/webreq/mystring'];
/** Names the push library registers itself under. */
const PUSH_LIBRARY = /@firebase\/(app|messaging)/;

/** Waits until the worker the start page registered is active. */
async function workerActive(page: Page): Promise<void> {
  // ready resolves once a registration has an active worker, but that worker may still be
  // activating. State and listener are handled in one go, so the change to activated cannot slip
  // between them.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated')
      await new Promise((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done(0)),
      );
  });
}

/** Addresses of the files the start page loads. */
function startPageFiles(page: Page, selector: string): Promise<string[]> {
  // The function runs in the page and cannot see this scope, so the selector is passed as an
  // argument. The src and href properties give full addresses, even where the markup holds
  // relative ones.
  return page.evaluate((selector) => {
    const elements = Array.from(document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(selector));
    return elements.map((el) => (el instanceof HTMLScriptElement ? el.src : el.href));
  }, selector);
}

function cacheState(page: Page) {
  return page.evaluate(async (name) => {
    // Read the names before opening: open creates a missing cache, which would then show up in the
    // list as if the worker had made it.
    const names = await caches.keys();
    const cache = await caches.open(name);
    const urls = (await cache.keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search);
    return { names, urls };
  }, CACHE);
}

// The other suites block service workers; this one is about them.
test.use({ serviceWorkers: 'allow' });

test.describe('service worker', () => {
  // Fails at once with the build command when the worker is missing; otherwise the tests would run
  // into time-outs while waiting for it.
  test.beforeAll(() => {
    if (!existsSync(resolve(APP_DIR, 'service-worker.js')))
      throw new Error('dist/e2e has no service worker: build with `npm run build:e2e` (ng build, then the worker)');
  });

  test('installs one cache of its name with the start page, the build files and the manifest', async ({ page }) => {
    await page.goto('/');
    await workerActive(page);
    const { names, urls } = await cacheState(page);
    expect(names).toEqual([CACHE]);
    const startFiles = (await startPageFiles(page, 'script[src], link[rel=stylesheet], link[rel=modulepreload]')).map(
      (address) => new URL(address).pathname,
    );
    // File names carry a hash that changes between builds, hence the patterns. They also make sure
    // that the list is not short, as the cache check below would pass with too few files.
    expect(startFiles.some((f) => /^\/main-\w+\.js$/.test(f))).toBe(true);
    expect(startFiles.some((f) => /^\/polyfills-\w+\.js$/.test(f))).toBe(true);
    expect(startFiles.some((f) => /^\/styles-\w+\.css$/.test(f))).toBe(true);
    // Further cached files are allowed; these must be among them.
    expect(urls).toEqual(expect.arrayContaining(['/', '/manifest.webmanifest', ...startFiles]));
  });

  // A row gives the title, the launcher keys and the registrations in order. Two expected entries
  // make the title say "again", one makes it say "not again".
  for (const [setting, keys, expected] of [
    ['in the browser', {}, ['start page', 'app shell']],
    ['under the viewer', { MVQZ: 'MVQZ' }, ['start page']],
  ] as const) {
    test(`is registered by the start page and ${expected.length > 1 ? 'again' : 'not again'} by the app ${setting}`, async ({
      page,
    }) => {
      await launcherKeys(page, keys);
      // Runs before the page's own scripts, so even the first registration passes through the
      // wrapper.
      await page.addInitScript(() => {
        const container = navigator.serviceWorker;
        // Bound because register fails when it is called without its container as this.
        const register = container.register.bind(container);
        const calls: string[] = [];
        Object.assign(window, { workerRegistrations: calls });
        container.register = (script, options) => {
          // The two callers are told apart by their options: a call that names a scope counts as
          // the app shell's.
          calls.push(options?.scope ? 'app shell' : 'start page');
          return register(script, options);
        };
      });
      await page.goto('/');
      await workerActive(page);
      // A second registration may come late, and that none comes can only be seen by waiting.
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => (window as unknown as { workerRegistrations: string[] }).workerRegistrations),
      ).toEqual(expected);
    });
  }

  test('deletes caches of other names when it becomes active', async ({ page }) => {
    await page.goto('/');
    await workerActive(page);
    // Plants a foreign cache, then removes the registration. The reload thus registers the worker
    // anew and it activates again; a worker already active would not repeat its clean-up.
    await page.evaluate(async () => {
      await caches.open('merivon-old');
      await (await navigator.serviceWorker.ready).unregister();
    });
    await page.reload();
    await workerActive(page);
    expect((await cacheState(page)).names).toEqual([CACHE]);
  });

  test('opens the login page from the cache on a second visit while the server is down', async ({ page }) => {
    // A stand-in of this test's own, so that stopping it leaves the other tests alone.
    const own = new StandIn({ appDir: APP_DIR, quiet: true });
    // Port 0 lets the system pick a free port, so this server cannot collide with the shared one.
    const url = await own.listen(0);
    try {
      await page.goto(url + '/');
      await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
      // Installation is over once the worker is active, so the files must be cached before the
      // server stops.
      await workerActive(page);
    } finally {
      // Closing waits for open connections, and the browser keeps some alive, so they are cut
      // first. The finally block stops the server even when a check above has failed.
      own.server.closeAllConnections();
      await own.close();
    }
    // This request comes from the test process and not through the worker, so its failure proves
    // that the server is really down.
    await expect(fetch(url + '/')).rejects.toThrow();
    await page.goto(url + '/');
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    await expect(visiblePage(page).locator('img.logo')).toBeVisible();
    // An address naming a page opens from the cached start page too.
    await page.goto(url + '/login');
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
  });

  test('keeps no action request of either server after a login', async ({ page, standIn }) => {
    await page.goto('/');
    await workerActive(page);
    // A first load can run without the worker it has just registered. After the reload the worker
    // stands between page and server, which the next check confirms.
    await page.reload();
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    await fillLogin(page, ASHA.email, ASHA.password);
    await visiblePage(page).locator('ion-button.login-button').click();
    await homeShown(page);
    await settle(page);
    await page.evaluate(async () => {
      await window.merivon.remote.MVgetRemoteDataByGetService('GETSPACE', { DPID: '10452' });
      // A picture of the same origin is kept, so the check below sees a working cache.
      await fetch('/crm/image/Noimage.jpeg');
    });
    // Proves that the requests were sent; otherwise their absence from the cache would mean
    // nothing.
    expect(standIn.log.map((e) => e.name)).toEqual(expect.arrayContaining(['LOGIN', 'GETSPACE']));
    // The worker may store the picture after the page has its answer, so poll for it.
    await expect.poll(async () => (await cacheState(page)).urls).toContain('/crm/image/Noimage.jpeg');
    const { urls } = await cacheState(page);
    // Compared in lower case, so a different spelling of the path cannot slip past the check.
    expect(urls.filter((u) => ACTION_PATHS.some((path) => u.toLowerCase().startsWith(path.toLowerCase())))).toEqual([]);
  });

  test('the start page links the web app manifest with its 512 by 512 icon', async ({ page, request }) => {
    await page.goto('/');
    const address = await page.locator('link[rel=manifest]').evaluate((link: HTMLLinkElement) => link.href);
    const manifest = await (await request.get(address)).json();
    expect(manifest).toEqual({
      name: environment.webApp.name,
      short_name: environment.webApp.shortName,
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
      icons: [{ src: 'assets/icon/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' }],
    });
    // The icon's address is relative to the manifest, so it is resolved against that and not
    // against the page.
    const icon = await (await request.get(new URL(manifest.icons[0].src, address).href)).body();
    // PNG signature, then the IHDR chunk's width and height.
    expect(icon.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Eight signature bytes, four for the chunk length and four for its type put the width at
    // offset 16 and the height at 20, both big-endian.
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([512, 512]);
  });

  test('keeps firebase out of the start-up scripts', async ({ page, request }) => {
    await page.goto('/');
    const scripts = await startPageFiles(page, 'script[src], link[rel=modulepreload]');
    // With an empty list the loop below would pass without testing anything.
    expect(scripts.length).toBeGreaterThan(2);
    for (const script of scripts) expect(await (await request.get(script)).text()).not.toMatch(PUSH_LIBRARY);
    // It is in the worker, which receives the pushes.
    expect(await (await request.get('/service-worker.js')).text()).toMatch(PUSH_LIBRARY);
  });
});

/**
 * Must be called before the first goto. The script runs again on each load, reloads included, and
 * keeps whatever other test settings are already on the window.
 */
async function withBrowserPush(page: Page, script: FakeBrowserPushScript): Promise<void> {
  await page.addInitScript((browserPush) => {
    window.__merivonTest = { ...window.__merivonTest, browserPush };
  }, script);
}

test.describe('browser push', () => {
  test('asks once 500 ms after load and stores the token, which the login registers', async ({ page, standIn }) => {
    await withBrowserPush(page, { permission: 'granted', token: 'web-token-7' });
    await page.goto('/');
    // Waiting for the stored mark instead of a fixed time covers the delay and the steps after it.
    await page.waitForFunction(() => localStorage.getItem('BRID') === '1');
    expect(await page.evaluate(() => [localStorage.getItem('TOKEN'), window.merivon.browserPush.calls])).toEqual([
      'web-token-7',
      ['isSupported', 'requestPermission', 'getToken'],
    ]);
    await page.reload();
    await expect(visiblePage(page).locator('ion-button.login-button')).toBeVisible();
    // Twice the delay of 500 ms, so a second question would have been asked by now. The list of
    // calls starts empty with the reload, while the stored mark survives it.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => window.merivon.browserPush.calls)).toEqual([]);
    await fillLogin(page, ASHA.email, ASHA.password);
    await visiblePage(page).locator('ion-button.login-button').click();
    // Until the request arrives, find gives undefined, which the poll simply tries again.
    await expect
      .poll(() => standIn.log.find((e) => e.name === 'BRWREGISTERID')?.dataText)
      .toBe(JSON.stringify({ BRWID: 'web-token-7', loginID: '5501', DPID: '10452' }));
  });

  test('writes neither key when the user blocks notifications', async ({ page }) => {
    await withBrowserPush(page, { permission: 'denied', token: 'never' });
    await page.goto('/');
    // The app's object may not exist yet when this first runs, hence the optional access.
    await page.waitForFunction(() => window.merivon?.browserPush.calls.includes('requestPermission'));
    // Leaves time for a wrong write to happen before both keys are read.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => [localStorage.getItem('BRID'), localStorage.getItem('TOKEN')])).toEqual([
      null,
      null,
    ]);
  });

  test('shows a message that arrives while the page is open; its click opens http(s) addresses only', async ({
    page,
    context,
    baseURL,
  }) => {
    await withBrowserPush(page, { permission: 'granted' });
    await page.addInitScript(() => {
      // The browser's notifications, recorded: a test cannot click a system notification.
      const shown: { title: string; options?: NotificationOptions; closed: boolean; click(): void }[] = [];
      class RecordedNotification {
        static permission = 'granted';
        onclick: ((event: Event) => void) | null = null;
        private readonly record;
        constructor(title: string, options?: NotificationOptions) {
          this.record = {
            title,
            options,
            closed: false,
            // The handler is looked up at the time of the click, so it can be assigned after
            // construction. The event is cancelable so that preventDefault has an effect.
            click: () => this.onclick?.(new Event('click', { cancelable: true })),
          };
          // The same object is stored and later changed by close, so a later read sees the closed
          // mark.
          shown.push(this.record);
        }
        close() {
          this.record.closed = true;
        }
      }
      Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
    });
    await page.goto('/');
    await page.waitForFunction(() => !!window.merivon);
    const deliver = (notification: object) =>
      page.evaluate((n) => window.merivon.browserPush.deliver({ notification: n }), notification);
    // Copies just the plain fields, because the click function cannot be passed out of the page.
    const shown = () =>
      page.evaluate(() =>
        (
          window as unknown as { shownNotifications: { title: string; options: object; closed: boolean }[] }
        ).shownNotifications.map(({ title, options, closed }) => ({ title, options, closed })),
      );
    const click = (index: number) =>
      page.evaluate(
        (i) => (window as unknown as { shownNotifications: { click(): void }[] }).shownNotifications[i].click(),
        index,
      );

    const target = `${baseURL}/crm/image/Noimage.jpeg`;
    await deliver({
      title: 'New post',
      body: 'Asha liked it',
      icon: `${baseURL}/assets/imgs/icon.png`,
      click_action: target,
    });
    expect(await shown()).toEqual([
      { title: 'New post', options: { body: 'Asha liked it', icon: `${baseURL}/assets/imgs/icon.png` }, closed: false },
    ]);
    // Start listening before the click; the new tab could otherwise open before anyone waits for
    // it.
    const opened = context.waitForEvent('page');
    await click(0);
    expect((await opened).url()).toBe(target);
    expect((await shown())[0].closed).toBe(true);

    await deliver({ title: 'Bad link', click_action: 'javascript:alert(1)' });
    let extra = 0;
    // Attached after the first tab has opened, so it counts later ones only: zero means the script
    // address opened nothing.
    context.on('page', () => extra++);
    await click(1);
    await page.waitForTimeout(300);
    expect(extra).toBe(0);
    // The click still closes the notification, even though its address is refused.
    expect((await shown())[1].closed).toBe(true);
  });
});
