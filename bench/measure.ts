// Start-up and feed benchmark: the app's production build against a bare Ionic shell.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { StandIn } from '../server/standin';
import { DEMO_LOGIN, growFeed } from '../server/data';
import { compressingFront } from './compress';
import { lighthouseRuns, type LighthouseFigures } from './lighthouse';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

interface Bundle {
  jsRaw: number;
  jsGzip: number;
  cssRaw: number;
  cssGzip: number;
  files: string[];
}

/** The files the start page loads before anything else: main and what it imports statically. */
export function startupFiles(outDir: string, statsPath = join(outDir, 'stats.json')): string[] {
  const stats = JSON.parse(readFileSync(statsPath, 'utf8')) as {
    outputs: Record<string, { imports?: { path: string; kind: string }[] }>;
  };
  // The app's build preloads its first page's chunk; it is counted apart (firstPageGzip).
  const html = readFileSync(join(outDir, 'index.html'), 'utf8').replace(/<link[^>]*data-first-page[^>]*>/g, '');
  const entries = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  const stack = [...entries];
  while (stack.length) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const i of stats.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') stack.push(i.path);
  }
  return [...seen];
}

export function measureBundle(outDir: string, statsPath?: string): Bundle {
  const files = startupFiles(outDir, statsPath);
  const bundle: Bundle = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, files };
  for (const file of files) {
    const body = readFileSync(join(outDir, file));
    const gzip = gzipSync(body, { level: 9 }).length;
    if (file.endsWith('.css')) {
      bundle.cssRaw += body.length;
      bundle.cssGzip += gzip;
    } else {
      bundle.jsRaw += body.length;
      bundle.jsGzip += gzip;
    }
  }
  return bundle;
}

/** Both builds with the app's build settings (scripts/build.mjs): merged chunks, a metafile. */
const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };

function build(project: string, ...args: string[]): void {
  if (process.env['BENCH_NO_BUILD']) return;
  const run = spawnSync('npx', ['ng', 'build', project, '--stats-json', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: BUILD_ENV,
  });
  if (run.status !== 0) throw new Error(`build of ${project} failed`);
}

/** The TypeScript runner names functions through a helper the page lacks. */
const NAME_SHIM = { content: 'window.__name = (f) => f;' };

/** A phone-sized window. */
const PHONE = { width: 412, height: 860 };

/** A page in a fresh context (cold caches, no service worker) that runs `probe` before the app. */
async function freshPage(browser: Browser, probe: () => void, viewport?: { width: number; height: number }) {
  const context = await browser.newContext({ serviceWorkers: 'block', ...(viewport ? { viewport } : {}) });
  const page = await context.newPage();
  await page.addInitScript(NAME_SHIM);
  await page.addInitScript(probe);
  return page;
}

/** Signs in with the stand-in's demo account from the login page. */
async function signIn(page: Page): Promise<void> {
  await page.locator('ion-input.login-email input').fill(DEMO_LOGIN.email);
  await page.locator('ion-input.login-password input').fill(DEMO_LOGIN.password);
  await page.locator('ion-button.login-button').click();
}

/** Marks the moment the login button exists, is drawn and would take a click. */
const USABLE_PROBE = () => {
  const mark = () => {
    const button = document.querySelector('ion-button.login-button');
    const inner = button?.shadowRoot?.querySelector('button');
    if (!button || !inner || !button.classList.contains('hydrated')) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    (window as unknown as { __usable: number }).__usable = performance.now();
    return true;
  };
  const poll = () => {
    if (!mark()) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
};

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // A mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function oneColdStart(browser: Browser, url: string): Promise<number> {
  const page = await freshPage(browser, USABLE_PROBE, PHONE);
  await throttle(page);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __usable?: number }).__usable !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const usable = await page.evaluate(() => (window as unknown as { __usable: number }).__usable);
  await page.context().close();
  return usable;
}

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Cold starts of the builds taken in turns (shell, app, shell, app...), so that the load the
 * shared machine carries at any moment falls on all alike; one warm-up start of each is dropped.
 */
async function timesToUsable<K extends string>(browser: Browser, urls: Record<K, string>): Promise<Record<K, number>> {
  const names = Object.keys(urls) as K[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (const name of names) await oneColdStart(browser, urls[name]);
  for (let i = 0; i < RUNS; i++) {
    for (const name of names) times[name].push(await oneColdStart(browser, urls[name]));
  }
  return Object.fromEntries(names.map((name) => [name, median(times[name])])) as Record<K, number>;
}

/** Counts live timers and listeners on window, document and the app root. */
const HOOK_COUNTERS = () => {
  const live = { timeouts: new Set<unknown>(), intervals: new Set<unknown>(), listeners: new Map<string, number>() };
  (window as unknown as { __live: typeof live }).__live = live;
  const setT = window.setTimeout.bind(window);
  const clearT = window.clearTimeout.bind(window);
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setT(
      (...a: unknown[]) => {
        live.timeouts.delete(id);
        if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
      },
      ms,
      ...args,
    );
    live.timeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    live.timeouts.delete(id);
    clearT(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = setI(fn, ms, ...args);
    live.intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    live.intervals.delete(id);
    clearI(id);
  }) as typeof window.clearInterval;
  // The app root does not exist yet: its listeners are counted through the element prototype.
  const isAppRoot = (target: EventTarget) => target instanceof Element && target.localName === 'app-root';
  const targets: [EventTarget, string, (t: EventTarget) => boolean][] = [
    [window, 'window', (t) => t === window],
    [document, 'document', (t) => t === document],
    [Element.prototype, 'app-root', isAppRoot],
  ];
  const capture = (options: unknown) =>
    typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture);
  for (const [target, name, counts] of targets) {
    // Looked up per call: zone.js replaces EventTarget's methods after this script, and the
    // app's listeners must still go through it.
    const proto = EventTarget.prototype;
    target.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) {
      if (counts(this) && listener) {
        // The browser keeps one registration per type, listener and capture flag.
        const key = `${name}:${type}:${capture(options)}`;
        const ids = ((listener as { __benchIds?: Set<string> }).__benchIds ??= new Set());
        if (!ids.has(key)) {
          ids.add(key);
          live.listeners.set(key, (live.listeners.get(key) ?? 0) + 1);
        }
      }
      return proto.addEventListener.call(this, type, listener, options as AddEventListenerOptions);
    };
    target.removeEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) {
      if (counts(this) && listener) {
        const key = `${name}:${type}:${capture(options)}`;
        const ids = (listener as { __benchIds?: Set<string> }).__benchIds;
        if (ids?.delete(key)) live.listeners.set(key, (live.listeners.get(key) ?? 1) - 1);
      }
      return proto.removeEventListener.call(this, type, listener, options as EventListenerOptions);
    };
  }
};

interface LiveCounts {
  timeouts: number;
  intervals: number;
  listeners: number;
}

async function liveCounts(page: Page): Promise<LiveCounts> {
  return page.evaluate(() => {
    const live = (
      window as unknown as {
        __live: { timeouts: Set<unknown>; intervals: Set<unknown>; listeners: Map<string, number> };
      }
    ).__live;
    let listeners = 0;
    for (const count of live.listeners.values()) listeners += count;
    return { timeouts: live.timeouts.size, intervals: live.intervals.size, listeners };
  });
}

/** Opens and closes five pages, then the same five as modals (the e2e build's test hooks). */
async function tenPagesAndModals(page: Page): Promise<void> {
  const pages = [
    'NotificationPage',
    'PendingTicketPage',
    'TicketHistoryPage',
    'ChangePasswordPage',
    'UserControlPage',
  ] as const;
  for (const name of pages) {
    await page.evaluate((n) => window.merivon.nav.push(n), name);
    await page.waitForTimeout(600);
    await page.evaluate(() => window.merivon.nav.pop());
    await page.waitForTimeout(600);
    await page.evaluate((n) => void window.merivon.nav.openModal(n, {}, 'default-theme'), name);
    await page.waitForTimeout(600);
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement | null)?.dismiss());
    await page.waitForTimeout(600);
  }
}

/** Opens and closes ten pages and modals, and tells what stayed registered. */
async function leftBehind(browser: Browser, url: string): Promise<{ before: LiveCounts; after: LiveCounts }> {
  const page = await freshPage(browser, HOOK_COUNTERS);
  await page.goto(url);
  await signIn(page);
  await page.waitForFunction(() => window.merivon?.glob.isLoggedIn === true);
  await page.waitForTimeout(1500);
  const before = await liveCounts(page);
  await tenPagesAndModals(page);
  await page.waitForTimeout(1500);
  const after = await liveCounts(page);
  await page.context().close();
  return { before, after };
}

const LONG_TASKS = () => {
  const tasks: number[] = [];
  (window as unknown as { __tasks: number[] }).__tasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

interface FeedRun {
  posts: number;
  longest: number;
  over50: number;
}

/** The drawn cards' markup and every style rule of the page, to draw the same cards elsewhere. */
interface CardSample {
  cards: string[];
  css: string;
}

/**
 * Scrolls a content element 600 px every 120 ms, as a quick thumb does, until it has stood at the
 * end with no new card for a dozen steps; the long tasks of the scrolling alone are kept.
 */
async function scrollToEnd(
  page: Page,
  content: string,
  cards: string,
  { rate, pause }: { rate: number; pause: number } = { rate: 4, pause: 120 },
): Promise<FeedRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => ((window as unknown as { __tasks: number[] }).__tasks.length = 0));
  const count = () => page.evaluate((selector) => document.querySelectorAll(selector).length, cards);
  let still = 0;
  let last = 0;
  for (let step = 0; step < 2000 && still < 12; step++) {
    await page.evaluate(async (selector) => {
      await (document.querySelector(selector) as HTMLIonContentElement).scrollByPoint(0, 600, 0);
    }, content);
    await page.waitForTimeout(pause);
    const shown = await count();
    const atEnd = await page.evaluate(async (selector) => {
      const el = await (document.querySelector(selector) as HTMLIonContentElement).getScrollElement();
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    }, content);
    still = atEnd && shown === last ? still + 1 : 0;
    last = shown;
  }
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { posts: last, longest: Math.max(0, ...tasks), over50: tasks.filter((t) => t > 50).length };
}

/** Signs in, then scrolls the whole feed (paging as it goes) with the CPU slowed 4x. */
async function feedScroll(browser: Browser, url: string): Promise<FeedRun & { sample: CardSample }> {
  const page = await freshPage(browser, LONG_TASKS, PHONE);
  await page.goto(url);
  await signIn(page);
  const cards = 'app-home #post .post-card[data-id]';
  await page.locator(cards).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const run = await scrollToEnd(page, 'app-home ion-content', cards);
  await page.waitForTimeout(1000);
  const sample = await page.evaluate(() => {
    let css = '';
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) css += rule.cssText + '\n';
    }
    const drawn = Array.from(document.querySelectorAll('app-home #post app-post-card')).filter((card) =>
      card.querySelector('.counts'),
    );
    return { css, cards: drawn.slice(0, 40).map((card) => card.outerHTML) };
  });
  await page.context().close();
  return { ...run, sample };
}

/**
 * The floor for the feed: the app's own drawn cards, as static markup under the app's styles,
 * put into the bare shell's content and scrolled the same way. A card is added, one a frame, when
 * the scroll comes within two screens of the list's end, as the app's cards come with its paging:
 * so each lands near the screen and is drawn there, as the app's are.
 */
async function shellFeedScroll(browser: Browser, url: string, sample: CardSample, posts: number): Promise<FeedRun> {
  const page = await freshPage(browser, LONG_TASKS, PHONE);
  await page.goto(url);
  await page.locator('ion-button').waitFor();
  await page.evaluate(
    ({ css, cards, total }) => {
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
      const list = document.createElement('div');
      list.className = 'shell-feed';
      document.querySelector('ion-content')!.appendChild(list);
      let drawn = 0;
      const draw = () => list.insertAdjacentHTML('beforeend', cards[drawn++ % cards.length]!);
      const keepUp = () => {
        if (drawn >= total) return;
        if (list.lastElementChild!.getBoundingClientRect().bottom < window.innerHeight * 3) draw();
        requestAnimationFrame(keepUp);
      };
      // The first screen is there before the scrolling starts, as in the app.
      for (let i = 0; i < 3; i++) draw();
      requestAnimationFrame(keepUp);
    },
    { css: sample.css, cards: sample.cards, total: posts },
  );
  await page.waitForTimeout(1500);
  const run = await scrollToEnd(page, 'ion-content', '.shell-feed > app-post-card');
  await page.context().close();
  return run;
}

/** The JS heap in use after a forced collection, read through the DevTools protocol. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Twice: objects freed by one collection's finalisers go in the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

interface HeapPasses {
  pages: [number, number];
  feed: [number, number];
  posts: number;
}

/**
 * The heap after each of two passes over the ten pages and modals, then after each of two passes
 * over the feed (a new feed as root, scrolled to its end at full speed): what the first pass leaves
 * is the working set, what the second adds to it stays behind.
 */
async function heapPasses(browser: Browser, url: string): Promise<HeapPasses> {
  // scrollToEnd reads the long tasks; their list is a few numbers, alike in both passes.
  const page = await freshPage(browser, LONG_TASKS, PHONE);
  await page.goto(url);
  await signIn(page);
  await page.waitForFunction(() => window.merivon?.glob.isLoggedIn === true);
  await page.waitForTimeout(1500);
  const result: HeapPasses = { pages: [0, 0], feed: [0, 0], posts: 0 };
  for (const pass of [0, 1] as const) {
    await tenPagesAndModals(page);
    await page.waitForTimeout(1500);
    result.pages[pass] = await heapAfterCollection(page);
  }
  {
    const cards = 'app-home #post .post-card[data-id]';
    for (const pass of [0, 1] as const) {
      await page.evaluate(() => window.merivon.nav.setRoot('TabPage'));
      await page.locator(cards).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
      const run = await scrollToEnd(page, 'app-home ion-content', cards, { rate: 1, pause: 60 });
      result.posts = run.posts;
      await page.waitForTimeout(1500);
      result.feed[pass] = await heapAfterCollection(page);
    }
  }
  await page.context().close();
  return result;
}

/** The app as shipped: scripts/build.mjs (its budgets, the first page's preload, the worker). */
function buildApp(): void {
  if (process.env['BENCH_NO_BUILD']) return;
  const run = spawnSync('node', ['scripts/build.mjs'], { cwd: ROOT, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('build of the app failed');
}

/** The gzip size of the chunks the start page preloads for its first screen (the login page). */
function firstPageGzip(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<link[^>]*href="([^"]+)"[^>]*data-first-page/g)].map((m) => m[1]);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0);
}

/**
 * BENCH_ONLY=feed (or a comma list of parts) skips the other measures while working on one:
 * startup, live, feed (480 posts), feed48, heap, lighthouse, floor (the login floor).
 */
const PARTS = ['startup', 'live', 'feed', 'feed48', 'heap', 'lighthouse', 'floor'] as const;
type Part = (typeof PARTS)[number];

function selectedParts(): (part: Part) => boolean {
  const named = (process.env['BENCH_ONLY'] ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const unknown = named.filter((part) => !(PARTS as readonly string[]).includes(part));
  if (unknown.length) throw new Error(`BENCH_ONLY: unknown part ${unknown.join(', ')}; parts: ${PARTS.join(', ')}`);
  return (part) => named.length === 0 || named.includes(part);
}

/** Lighthouse runs per build (BENCH_LH_RUNS), medians kept. */
const LH_RUNS = Number(process.env['BENCH_LH_RUNS'] ?? 3);

async function main(): Promise<void> {
  const on = selectedParts();
  buildApp();
  build('bench-shell');
  build('merivon', '--configuration', 'e2e');
  if (on('floor')) build('bench-login-floor');
  const app = measureBundle(join(ROOT, 'dist/app'), join(ROOT, 'dist/stats/production.json'));
  const loginChunk = firstPageGzip(join(ROOT, 'dist/app'));
  const shell = measureBundle(join(ROOT, 'dist/bench-shell'));
  const floor = on('floor') ? measureBundle(join(ROOT, 'dist/bench-login-floor')) : undefined;

  const appServer = new StandIn({ appDir: join(ROOT, 'dist/app'), quiet: true });
  const shellServer = new StandIn({ appDir: join(ROOT, 'dist/bench-shell'), quiet: true });
  const e2eServer = new StandIn({ appDir: join(ROOT, 'dist/e2e'), quiet: true });
  // The floor's build is there only when its part ran once.
  const floorDir = join(ROOT, 'dist/bench-login-floor');
  const floorServer = new StandIn({ appDir: existsSync(floorDir) ? floorDir : undefined, quiet: true });
  const [appStandIn, shellStandIn, e2eStandIn, floorStandIn] = await Promise.all([
    appServer.listen(0),
    shellServer.listen(0),
    e2eServer.listen(0),
    floorServer.listen(0),
  ]);
  // Every build reaches the browser compressed, as from any production host.
  const fronts = await Promise.all(
    [appStandIn, shellStandIn, e2eStandIn, floorStandIn].map((url) => compressingFront(url)),
  );
  const [appUrl, shellUrl, e2eUrl, floorUrl] = fronts.map((front) => front.url);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const none = { timeouts: 0, intervals: 0, listeners: 0 };
    // The floor's cold starts take turns with the shell's and the app's, in the same sitting.
    const startUrls: Partial<Record<'shell' | 'app' | 'floor', string>> = { shell: shellUrl + '/' };
    if (on('startup')) startUrls.app = appUrl + '/';
    if (on('floor')) startUrls.floor = floorUrl + '/';
    const urls = startUrls as Record<'shell' | 'app' | 'floor', string>;
    const times: Partial<Record<'shell' | 'app' | 'floor', number>> =
      on('startup') || on('floor') ? await timesToUsable(browser, urls) : {};
    const shellTime = times.shell ?? 0;
    const appTime = times.app ?? 0;
    const live = on('live') ? await leftBehind(browser, e2eUrl + '/') : { before: none, after: none };
    // Lighthouse loads each start page in turns too; the floor joins when its part runs.
    const lighthouseUrls = { ...urls, app: appUrl + '/' };
    const lighthouse = on('lighthouse') ? await lighthouseRuns(lighthouseUrls, LH_RUNS) : undefined;
    const noFeed = { posts: 0, longest: 0, over50: 0 };
    // The stand-in's own feed (48 posts) first, then grown to 500.
    const scroll48 = on('feed48') ? await feedScroll(browser, appUrl + '/') : undefined;
    const shellScroll48 = scroll48?.sample.cards.length
      ? await shellFeedScroll(browser, shellUrl + '/', scroll48.sample, scroll48.posts)
      : noFeed;
    const feed48 = scroll48 ?? noFeed;
    growFeed(appServer.db, 500);
    const scroll = on('feed') ? await feedScroll(browser, appUrl + '/') : undefined;
    const shellScroll = scroll?.sample.cards.length
      ? await shellFeedScroll(browser, shellUrl + '/', scroll.sample, scroll.posts)
      : noFeed;
    const feed = scroll ?? noFeed;
    growFeed(e2eServer.db, 500);
    const heap = on('heap') ? await heapPasses(browser, e2eUrl + '/') : undefined;

    const kb = (n: number) => (n / 1024).toFixed(1) + ' kB';
    const ratio = (a: number, b: number) => (a / b).toFixed(2) + 'x';
    const rows: [string, string, string, string][] = [
      ['measure', 'app', 'bare shell', 'app / shell'],
      ['start-up JS raw', kb(app.jsRaw), kb(shell.jsRaw), ratio(app.jsRaw, shell.jsRaw)],
      ['start-up JS gzip', kb(app.jsGzip), kb(shell.jsGzip), ratio(app.jsGzip, shell.jsGzip)],
      [
        'start-up JS gzip with the login page (the shell has its page in main)',
        kb(app.jsGzip + loginChunk),
        kb(shell.jsGzip),
        ratio(app.jsGzip + loginChunk, shell.jsGzip),
      ],
      ['start-up CSS raw', kb(app.cssRaw), kb(shell.cssRaw), ratio(app.cssRaw, shell.cssRaw)],
      ['start-up CSS gzip', kb(app.cssGzip), kb(shell.cssGzip), ratio(app.cssGzip, shell.cssGzip)],
      [
        `login usable, median of ${RUNS} (4x CPU, mobile network)`,
        `${appTime.toFixed(0)} ms`,
        `${shellTime.toFixed(0)} ms`,
        ratio(appTime, shellTime),
      ],
      // The shell's column: the app's drawn cards as static markup, one added a frame.
      [
        `feed of ${feed.posts} posts scrolled (4x CPU): longest task`,
        `${feed.longest.toFixed(0)} ms`,
        `${shellScroll.longest.toFixed(0)} ms`,
        '',
      ],
      ['tasks over 50 ms while scrolling', String(feed.over50), String(shellScroll.over50), ''],
      [
        'live timers before / after ten pages and modals',
        `${live.before.timeouts + live.before.intervals} / ${live.after.timeouts + live.after.intervals}`,
        '',
        '',
      ],
      [
        'intervals before / after (the notification poll stays)',
        `${live.before.intervals} / ${live.after.intervals}`,
        '',
        '',
      ],
      [
        'window, document and app-root listeners before / after',
        `${live.before.listeners} / ${live.after.listeners}`,
        '',
        '',
      ],
    ];
    rows.push(
      ...newRows({ app, loginChunk, shell, floor, times, lighthouse, feed, shellScroll, feed48, shellScroll48, heap }),
    );
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
  } finally {
    await browser.close();
    await Promise.all([
      ...fronts.map((front) => front.close()),
      appServer.close(),
      shellServer.close(),
      e2eServer.close(),
      floorServer.close(),
    ]);
  }
}

interface Measured {
  app: Bundle;
  loginChunk: number;
  shell: Bundle;
  floor?: Bundle;
  times: Partial<Record<'shell' | 'app' | 'floor', number>>;
  lighthouse?: Partial<Record<'shell' | 'app' | 'floor', LighthouseFigures>>;
  feed: FeedRun;
  shellScroll: FeedRun;
  feed48: FeedRun;
  shellScroll48: FeedRun;
  heap?: HeapPasses;
}

/** The rows added after the first table's, each only when its part ran. */
function newRows(m: Measured): [string, string, string, string][] {
  const kb = (n: number) => (n / 1024).toFixed(1) + ' kB';
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1) + ' MB';
  const ratio = (a: number, b: number) => (a / b).toFixed(2) + 'x';
  const rows: [string, string, string, string][] = [];
  const lh = m.lighthouse;
  if (lh?.app && lh.shell) {
    const { app, shell } = lh;
    rows.push(
      ['Lighthouse 12, login page (mobile preset): performance score', String(app.score), String(shell.score), ''],
      [
        'Lighthouse: largest contentful paint',
        `${(app.lcp / 1000).toFixed(1)} s`,
        `${(shell.lcp / 1000).toFixed(1)} s`,
        ratio(app.lcp, shell.lcp),
      ],
      ['Lighthouse: total blocking time', `${app.tbt.toFixed(0)} ms`, `${shell.tbt.toFixed(0)} ms`, ''],
      [
        'Lighthouse: transferred',
        `${(app.bytes / 1024).toFixed(0)} KiB`,
        `${(shell.bytes / 1024).toFixed(0)} KiB`,
        ratio(app.bytes, shell.bytes),
      ],
    );
  }
  if (m.floor) {
    // The floor: the shell with the login page's Ionic controls as static markup.
    const floor = m.floor;
    const withLogin = m.app.jsGzip + m.loginChunk;
    rows.push(
      [
        'login floor: start-up JS gzip (floor | shell | floor / shell)',
        kb(floor.jsGzip),
        kb(m.shell.jsGzip),
        ratio(floor.jsGzip, m.shell.jsGzip),
      ],
      [
        'app with the login page over the floor: JS gzip (app | floor | app / floor)',
        kb(withLogin),
        kb(floor.jsGzip),
        ratio(withLogin, floor.jsGzip),
      ],
    );
    if (m.times.floor) {
      const shell = m.times.shell ?? NaN;
      rows.push([
        `login floor usable, median of ${RUNS} (floor | shell | floor / shell)`,
        `${m.times.floor.toFixed(0)} ms`,
        `${shell.toFixed(0)} ms`,
        ratio(m.times.floor, shell),
      ]);
      if (m.times.app) {
        rows.push([
          'app login usable over the floor (app | floor | app / floor)',
          `${m.times.app.toFixed(0)} ms`,
          `${m.times.floor.toFixed(0)} ms`,
          ratio(m.times.app, m.times.floor),
        ]);
      }
    }
    if (lh?.floor) {
      const f = lh.floor;
      const figures = `${f.score}, ${(f.lcp / 1000).toFixed(1)} s, ${f.tbt.toFixed(0)} ms, ${(f.bytes / 1024).toFixed(0)} KiB`;
      rows.push(['Lighthouse, login floor: score, LCP, TBT, transferred', figures, '', '']);
    }
  }
  if (m.feed48.posts) {
    rows.push(
      [
        `feed of ${m.feed48.posts} posts scrolled (4x CPU): longest task`,
        `${m.feed48.longest.toFixed(0)} ms`,
        `${m.shellScroll48.longest.toFixed(0)} ms`,
        '',
      ],
      [
        `tasks over 50 ms while scrolling ${m.feed48.posts} posts`,
        String(m.feed48.over50),
        String(m.shellScroll48.over50),
        '',
      ],
    );
  }
  const perHundred = (run: FeedRun) => (run.posts ? (run.over50 / run.posts) * 100 : NaN);
  if (m.feed.posts || m.feed48.posts) {
    const app = [perHundred(m.feed), perHundred(m.feed48)];
    const floor = [perHundred(m.shellScroll), perHundred(m.shellScroll48)];
    const pair = (values: number[]) => values.map((v) => (Number.isNaN(v) ? '-' : v.toFixed(1))).join(' / ');
    rows.push([
      `tasks over 50 ms per 100 posts scrolled, ${m.feed.posts} / ${m.feed48.posts} posts (ratio: the app's)`,
      pair(app),
      pair(floor),
      m.feed.posts && m.feed48.posts ? ratio(app[0]!, app[1]!) : '',
    ]);
  }
  if (m.heap) {
    const growth = ([first, second]: [number, number]) => {
      const allowed = Math.max(first * 0.05, 1024 * 1024);
      const grown = second - first;
      return `${grown >= 0 ? '+' : ''}${((grown / first) * 100).toFixed(1)} % (${grown <= allowed ? 'within' : 'over'} 5 % / 1 MB)`;
    };
    const pair = ([first, second]: [number, number]) => `${mb(first)} / ${mb(second)}`;
    rows.push(
      [
        'JS heap after ten pages and modals, pass 1 / pass 2 (after a forced collection)',
        pair(m.heap.pages),
        '',
        growth(m.heap.pages),
      ],
      [
        `JS heap after a new feed of ${m.heap.posts} posts scrolled, pass 1 / pass 2`,
        pair(m.heap.feed),
        '',
        growth(m.heap.feed),
      ],
    );
  }
  return rows;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
