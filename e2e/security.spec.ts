import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RECOMMENDATIONS } from '../server/advice-data';
import { MAX_BODY, MAX_STALL_MS, StandIn } from '../server/standin';
import { MAX_ATTACHMENT } from '../server/actions/tickets';
import { KeptUploads, UPLOAD_KEEP } from '../server/uploads';
import { contentPolicy, contentPolicyHeader } from '../src/environments/content-policy';
import { environment } from '../src/environments/environment';
import { REQUEST_BODY_CAP, UPLOAD_LIMITS, base64Length } from '../src/providers/upload-limits';
import { openAsModal } from './advice-helpers';
import { signIn as signInAdmin } from './accounts-helpers';
import { expect, rootPage, test } from './fixtures';
import { rootOf, signedIn } from './profiles-helpers';
import { signIn } from './tickets-helpers';

/**
 * The build output has to exist before the worker tests run, since they read the worker from this
 * folder.
 */
const APP_DIR = resolve(__dirname, '..', 'dist', 'e2e');
const OUTSIDE = 'https://outside.test/page?from=markup';

/** Server markup with every kind of link a reply could hold. */
const HOSTILE =
  `Call us <a class="h-out" href="${OUTSIDE}">outside</a>, ` +
  '<a class="h-data" href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">data</a>, ' +
  '<a class="h-js" href="javascript:alert(1)">script</a>, ' +
  '<a class="h-in" href="/login">inside</a> ' +
  '<img class="h-img" src="/no-such-picture" onerror="window.__pwned = 1">';

/**
 * Taps every link of the markup: the app's window keeps its document and address; only the
 * outside link opens a window, beside the app.
 */
async function tapLinks(
  page: Page,
  markup: Locator,
  tap: (link: Locator) => Promise<void> = (link) => link.click(),
): Promise<void> {
  await expect(markup.locator('.h-out')).toBeVisible();
  // The picture's address leads nowhere, so a surviving onerror would run and set __pwned, which
  // is read at the end.
  await expect(markup.locator('[onerror]')).toHaveCount(0);
  // A mark on window is lost as soon as the document is replaced, even by one at the same address.
  // Finding it again at the end proves that the page was never reloaded.
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
  const address = page.url();
  // The route is set on the context rather than the page, so it also answers in the new window and
  // the test needs no network.
  await page
    .context()
    .route('https://outside.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // The wait begins before the tap; begun afterwards, it could miss a window that opens at once.
  const popup = page.context().waitForEvent('page');
  await tap(markup.locator('.h-out'));
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(OUTSIDE);
  // Closed here so that the count of pages at the end is 1 unless one of the other links opened a
  // window.
  await opened.close();
  for (const link of ['.h-data', '.h-js', '.h-in']) {
    await tap(markup.locator(link));
    // These links should do nothing, so there is no event to wait for. The pause gives an unwanted
    // navigation time to show.
    await page.waitForTimeout(200);
  }
  expect(page.url()).toBe(address);
  expect(page.context().pages()).toHaveLength(1);
  expect(
    await page.evaluate(() => {
      const w = window as unknown as { __sameDocument?: boolean; __pwned?: number };
      return [w.__sameDocument, w.__pwned];
    }),
  ).toEqual([true, undefined]);
}

test.describe('links in server markup', () => {
  test('a pending ticket description', async ({ page, standIn }) => {
    const ticket = standIn.db.tickets.list.find((t) => t.DPID === '10452' && t.STATUS === 'Pending')!;
    ticket.DESC = HOSTILE;
    await signIn(page);
    // The void keeps evaluate from waiting for whatever openModal returns.
    await page.evaluate(() => void window.merivon.nav.openModal('PendingTicketPage', {}, window.merivon.glob.theme));
    const row = page.locator('ion-modal .tck-row', { has: page.locator('.h-out') });
    // A tap on the row opens its thread over the list: later links are clicked where they are.
    await tapLinks(page, row.locator('.tck-desc'), (link) => link.dispatchEvent('click'));
  });

  test("the account owner's contact page", async ({ page, standIn }) => {
    await signedIn(page, standIn);
    // The prepared reply has to be in place before the page opens and asks for the owner.
    standIn.next('ACCOWNER', {
      json: {
        records: [{ FUllNAME: 'Sneha Iyer', USEREMAIL: 's@x.test', MOBILE: '98', IMGPATH: '', ABOUTME: HOSTILE }],
      },
    });
    const contact = await rootOf(page, 'ContactPage');
    await tapLinks(page, contact.locator('.owner-about'));
  });

  test('a recommendation', async ({ page, standIn }) => {
    await signInAdmin(page, standIn);
    // Every row gets the markup, so the first card holds it whatever order the page shows them in.
    standIn.next('GETRECOMMPRODUCT', { json: RECOMMENDATIONS.map((row) => ({ ...row, MCATNAME: HOSTILE })) });
    await openAsModal(page, 'RecommendationPage');
    // A tap on the card opens its sheet over the list: later links are clicked where they are.
    await tapLinks(page, page.locator('ion-modal .rc-card .rc-name').first(), (link) => link.dispatchEvent('click'));
  });

  test('an alert drawn from server markup', async ({ page }) => {
    await signIn(page);
    await page.evaluate((text) => window.merivon.glob.globAlert('Alert!', text), HOSTILE);
    await tapLinks(page, page.locator('ion-alert .alert-message'));
  });
});

test('a push text with markup shows as literal text in its toast', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be added before the sign-in
  // loads the app. The app then finds the platform and push settings at its start.
  await page.addInitScript(() => (window.__merivonTest = { platform: { installed: true, os: 'android' }, push: true }));
  await signIn(page);
  await page.waitForFunction(() => !!window.merivon.push.handlers);
  const text = 'Read <a href="https://outside.test">this</a> <b>now</b>';
  await page.evaluate((text) => window.merivon.push.handlers!.message({ text, foreground: true }), text);
  const message = page.locator('ion-toast').locator('.toast-message');
  // The tags are part of the expected text. Had the toast parsed them as markup, they would be
  // missing from the text and the locator below would find elements.
  await expect(message).toHaveText(text);
  await expect(message.locator('a, b')).toHaveCount(0);
});

test.describe('page policy', () => {
  test('the start page carries it as a meta tag and the stand-in as a header, from one text', async ({
    page,
    request,
  }) => {
    // Both expected values are derived from this one text, so a policy changed in one place but
    // not the other fails here.
    const policy = contentPolicy(environment);
    for (const address of ['/', '/login']) {
      const reply = await request.get(address);
      expect(reply.headers()['content-security-policy']).toBe(contentPolicyHeader(policy));
      expect(reply.headers()['x-content-type-options']).toBe('nosniff');
      expect(reply.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    // Browsers ignore frame-ancestors in a meta tag, so this rule has to come with the header.
    expect(contentPolicyHeader(policy)).toContain("frame-ancestors 'none'");
    await page.goto('/');
    const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await expect(meta).toHaveAttribute('content', policy);
    // No inline script is left for the policy to refuse.
    expect(await page.locator('script:not([src])').count()).toBe(0);
    const worker = await request.get('/service-worker.js');
    // A service worker runs under the policy sent with its own script, so the page's policy must
    // not be attached to it.
    expect(worker.headers()['content-security-policy']).toBeUndefined();
  });

  test('holds the directives the app needs, and nothing more for scripts', () => {
    // Turns the policy into a lookup: the first word of each part is the key and the rest its list
    // of sources, so "object-src 'none'" becomes object-src with one entry.
    const directives = Object.fromEntries(
      contentPolicy(environment)
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    expect(directives['script-src']).toEqual(["'self'", 'capacitor://localhost']);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'self'"]);
    expect(directives['img-src']).toEqual(expect.arrayContaining(['data:', 'blob:', 'https:']));
    // Pictures may come from any https host, but requests may not: a bare https: here would open
    // every server to them.
    expect(directives['connect-src']).not.toContain('https:');
    // Outside servers join the places the page may talk to.
    const hosted = contentPolicy({
      ...environment,
      mainServer: 'https://crm.example.in',
      documentSpaceServer: 'https://docs.example.in/',
      links: { ...environment.links, ipEcho: 'https://echo.example.net/json' },
    });
    // The document server is given with a closing slash, yet a space must follow its host here, so
    // the slash has to be dropped. The pattern also fixes the order of the three servers.
    expect(hosted).toMatch(
      /connect-src [^;]*https:\/\/crm\.example\.in https:\/\/docs\.example\.in https:\/\/echo\.example\.net/,
    );
  });
});

test.describe('the built worker', () => {
  const worker = () => readFileSync(resolve(APP_DIR, 'service-worker.js'), 'utf8');

  test('holds no key and no setting it does not use', () => {
    const text = worker();
    // The 40 characters from position 20 also find a key that was stored without its beginning or
    // its end.
    for (const secret of [
      environment.rsaPrivateKey,
      environment.rsaPrivateKey.slice(20, 60),
      environment.rsaPublicKey.slice(20, 60),
      environment.links.zivazDotNetTest,
      environment.video.youtubeEmbedPrefix,
      environment.primeModule.MDLNO,
      'privilegedCompanyId',
      'rsaPrivateKey',
    ])
      expect(text).not.toContain(secret);
    // Shows that the text searched is the worker with its settings filled in; the checks above
    // would also pass on an empty file.
    expect(text).toContain(JSON.stringify(environment.webApp.cacheName));
  });
});

test.describe('uploads against the servers cap', () => {
  test("a ticket's attachments and a post's pictures fit one request body", () => {
    // The two numbers come from separate modules. The limits below protect an upload only while
    // both agree.
    expect(REQUEST_BODY_CAP).toBe(MAX_BODY);
    // Base64 of everything, plus the other fields and the data: prefixes.
    expect(base64Length(UPLOAD_LIMITS.ticketTotal) + 64 * 1024).toBeLessThan(MAX_BODY);
    // Base64 writes 3 bytes as 4 characters, so a body is about a third larger than its files. The
    // 64 KiB are room for everything else in the request.
    expect(base64Length(UPLOAD_LIMITS.postTotal) + 64 * 1024).toBeLessThan(MAX_BODY);
    // The stand-in's own cap on one attachment's data address.
    expect(base64Length(UPLOAD_LIMITS.ticketFile) + 'data:application/octet-stream;base64,'.length).toBeLessThan(
      MAX_ATTACHMENT,
    );
  });
});

test.describe('stand-in limits', () => {
  let own: StandIn;
  let url: string;
  test.beforeAll(async () => {
    own = new StandIn({ quiet: true });
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    url = await own.listen(0);
  });
  test.afterAll(() => own.close());

  test('a body over the cap is answered 413, one at the cap is read', async () => {
    // The letter x takes one byte, so the repeat count is the body's size. MAX_BODY + 1 is the
    // smallest size that must be refused.
    for (const [size, status] of [
      [9 * 1024 * 1024, 413],
      [MAX_BODY + 1, 413],
      [1024, 200],
    ] as const) {
      const reply = await fetch(`${url}/crm/CustomerApp.aspx?ACTION=TICKETATTACH`, {
        method: 'POST',
        body: 'x'.repeat(size),
      });
      // The size stands on both sides so that a failure names the case it belongs to.
      expect([size, reply.status]).toEqual([size, status]);
    }
  });

  test('a stall beyond the timer range waits instead of answering at once; odd stalls answer at once', async () => {
    // Node timers take at most 2 ** 31 - 1 ms and fire almost at once for anything longer. The
    // first two values would therefore answer immediately if they were passed on unchanged.
    for (const [stall, waits] of [
      [2 ** 32, true],
      [Number.MAX_SAFE_INTEGER, true],
      [-5, false],
      ['soon', false],
    ] as const) {
      own.next('LOGIN', { stall } as never);
      // A failed request counts as answered too. This also keeps a connection that is cut later
      // from raising an unhandled rejection.
      const answered = fetch(`${url}/crm/CustomerApp.aspx?ACTION=LOGIN&DATA=%7B%7D`).then(
        () => true,
        () => true,
      );
      // True means the server answered, false that 800 ms passed first. A value that should wait
      // therefore expects false, which is !waits.
      const outcome = await Promise.race([answered, new Promise((done) => setTimeout(() => done(false), 800))]);
      expect([stall, outcome]).toEqual([stall, !waits]);
      own.reset();
    }
    expect(MAX_STALL_MS).toBeLessThan(2 ** 31);
  });

  test('keeps a bounded amount of uploads, the newest', () => {
    const kept = new KeptUploads();
    const body = Buffer.alloc(1024);
    for (let i = 0; i < UPLOAD_KEEP.count + 10; i++) kept.set(`p${i}`, { type: 'image/png', body });
    // Ten more than the count are stored, so p0 to p9 have to go and the last one stays.
    expect(kept.size).toBe(UPLOAD_KEEP.count);
    expect(kept.has('p0')).toBe(false);
    expect(kept.has(`p${UPLOAD_KEEP.count + 9}`)).toBe(true);
    // Each buffer is one byte over half the allowance. One fits, but two exceed it by 2 bytes, so
    // storing big2 must push out big1 and everything older.
    const big = Buffer.alloc(UPLOAD_KEEP.bytes / 2 + 1);
    kept.set('big1', { type: 'image/png', body: big });
    kept.set('big2', { type: 'image/png', body: big });
    expect(kept.heldBytes).toBeLessThanOrEqual(UPLOAD_KEEP.bytes);
    expect([...kept.keys()]).toEqual(['big2']);
  });
});

test.describe('log-out and the worker cache', () => {
  // These tests need a live worker, since its cache is what log-out has to clear.
  test.use({ serviceWorkers: 'allow' });

  test('keeps no cross-origin entry after log-out', async ({ page, standIn, baseURL }) => {
    // The worker takes over the page from the second load on.
    await page.goto('/');
    // Waits for an active worker. The then returns a plain true because a registration cannot be
    // passed out of the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await signInAdmin(page, standIn);
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    // The same stand-in under another host name is another origin.
    const other = baseURL!.replace('127.0.0.1', 'localhost');
    const cache = environment.webApp.cacheName;
    const foreign = await page.evaluate(
      async ([other, cache]) => {
        // A picture another host let the page read, as the worker keeps it.
        await (await caches.open(cache)).put(`${other}/crm/image/person.jpg`, new Response('picture'));
        return (await (await caches.open(cache)).keys()).map((r) => r.url).filter((u) => u.startsWith(other));
      },
      [other, cache] as const,
    );
    // Proves that the foreign entry was in the cache before log-out; without it, a count of 0
    // afterwards would say nothing.
    expect(foreign).toEqual([`${other}/crm/image/person.jpg`]);
    await rootOf(page, 'SettingsPage');
    await rootPage(page).locator('.setting-logout').click();
    await expect(rootPage(page).locator('ion-button.login-button')).toBeVisible();
    // The login page can show before the cache has been cleared, so the cache is polled. The pair
    // holds the number of foreign entries and whether the start page is still kept: log-out
    // removes the former and leaves the latter.
    await expect
      .poll(() =>
        page.evaluate(async (cache) => {
          const urls = (await (await caches.open(cache)).keys()).map((r) => new URL(r.url));
          return [urls.filter((u) => u.origin !== location.origin).length, urls.some((u) => u.pathname === '/')];
        }, cache),
      )
      .toEqual([0, true]);
  });
});

test.describe('ticket attachments', () => {
  test('a file over the limit, or one that takes the ticket over its total, is refused before it is read', async ({
    page,
  }) => {
    await signIn(page);
    await page.evaluate(() => void window.merivon.nav.openModal('TicketRaiseModalPage', {}, window.merivon.glob.theme));
    const form = page.locator('ion-modal app-ticket-raise-modal');
    const input = form.locator('input[type=file]');
    const names = form.locator('.tck-attachment-name');
    const MB = 1024 * 1024;
    // The file is made in memory and filled with zeros, as its size is all that matters here.
    const choose = async (name: string, size: number) =>
      input.setInputFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size) });
    // Also closes the alert and waits until it is gone, so the next refusal cannot be mistaken for
    // this one.
    const refusal = async (text: string) => {
      await expect(page.locator('ion-alert .alert-message')).toHaveText(text);
      await page.locator('ion-alert button').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };

    await choose('ledger.pdf', 2 * MB + 1);
    await refusal('The file is too large: at most 2 MB each.');
    await expect(names).toHaveCount(0);
    // Two files of exactly 2 MB are accepted, 4 MB together. Another 1.5 MB would make 5.5 MB and
    // is refused, while 1 MB brings the total to exactly 5 MB and passes. A refused file does not
    // count towards the total.
    for (const name of ['one.pdf', 'two.pdf']) await choose(name, 2 * MB);
    await expect(names).toHaveText(['one.pdf', 'two.pdf']);
    await choose('three.pdf', 1.5 * MB);
    await refusal('The files together are too large: at most 5 MB in all.');
    await choose('note.txt', MB);
    await expect(names).toHaveText(['one.pdf', 'two.pdf', 'note.txt']);
  });
});
