// Start-up and feed benchmark: the app's production build against a bare Ionic shell.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { StandIn } from '../server/standin';
import { DEMO_LOGIN, makePost } from '../server/data';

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
export function startupFiles(outDir: string): string[] {
  const stats = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8')) as {
    outputs: Record<string, { imports?: { path: string; kind: string }[] }>;
  };
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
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

export function measureBundle(outDir: string): Bundle {
  const files = startupFiles(outDir);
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

function build(project: string): void {
  const run = spawnSync('npx', ['ng', 'build', project, '--stats-json'], { cwd: ROOT, stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`build of ${project} failed`);
}

/** The TypeScript runner names functions through a helper the page lacks. */
const NAME_SHIM = { content: 'window.__name = (f) => f;' };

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

async function timeToUsable(browser: Browser, url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await throttle(page);
    await page.addInitScript(NAME_SHIM);
    await page.addInitScript(USABLE_PROBE);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __usable?: number }).__usable !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    times.push(await page.evaluate(() => (window as unknown as { __usable: number }).__usable));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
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
  const targets: [EventTarget, string][] = [
    [window, 'window'],
    [document, 'document'],
  ];
  for (const [target, name] of targets) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const keys = new Set<string>();
    target.addEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) => {
      const key = `${name}:${type}`;
      const id = `${key}:${String((listener as { name?: string })?.name ?? '')}:${keys.size}`;
      (listener as { __benchIds?: Record<string, string> }).__benchIds ??= {};
      const ids = (listener as { __benchIds: Record<string, string> }).__benchIds;
      if (!ids[key]) {
        ids[key] = id;
        keys.add(id);
        live.listeners.set(key, (live.listeners.get(key) ?? 0) + 1);
      }
      add(type, listener, options as AddEventListenerOptions);
    };
    target.removeEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) => {
      const key = `${name}:${type}`;
      const ids = (listener as { __benchIds?: Record<string, string> } | null)?.__benchIds;
      if (ids?.[key]) {
        delete ids[key];
        live.listeners.set(key, (live.listeners.get(key) ?? 1) - 1);
      }
      remove(type, listener, options as EventListenerOptions);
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

/** Opens and closes ten pages and modals, and tells what stayed registered. */
async function leftBehind(browser: Browser, url: string): Promise<{ before: LiveCounts; after: LiveCounts }> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(NAME_SHIM);
  await page.addInitScript(HOOK_COUNTERS);
  await page.goto(url);
  await page.locator('ion-input.login-email input').fill(DEMO_LOGIN.email);
  await page.locator('ion-input.login-password input').fill(DEMO_LOGIN.password);
  await page.locator('ion-button.login-button').click();
  await page.waitForFunction(() => window.merivon?.glob.isLoggedIn === true);
  await page.waitForTimeout(1500);
  const before = await liveCounts(page);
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
  await page.waitForTimeout(1500);
  const after = await liveCounts(page);
  await context.close();
  return { before, after };
}

/** Gives the stand-in a feed of `count` posts of every kind, copied from its own. */
function bigFeed(standIn: StandIn, count: number): void {
  const seed = standIn.db.posts.slice();
  for (let i = 0; standIn.db.posts.length < count; i++) {
    const { ID: _id, POSTDATE: _date, ...fields } = seed[i % seed.length];
    standIn.db.posts.push(makePost(1001 + i, { ...fields, likes: [...fields.likes], comments: [...fields.comments] }));
  }
}

const LONG_TASKS = () => {
  const tasks: number[] = [];
  (window as unknown as { __tasks: number[] }).__tasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

/** Signs in, then scrolls the whole feed (paging as it goes) with the CPU slowed 4x. */
async function feedScroll(browser: Browser, url: string): Promise<{ posts: number; longest: number; over50: number }> {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(NAME_SHIM);
  await page.addInitScript(LONG_TASKS);
  await page.goto(url);
  await page.locator('ion-input.login-email input').fill(DEMO_LOGIN.email);
  await page.locator('ion-input.login-password input').fill(DEMO_LOGIN.password);
  await page.locator('ion-button.login-button').click();
  const cards = page.locator('app-home #post .post-card[data-id]');
  await cards.first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Only the scrolling counts.
  await page.evaluate(() => ((window as unknown as { __tasks: number[] }).__tasks.length = 0));
  let still = 0;
  let last = 0;
  for (let step = 0; step < 2000 && still < 12; step++) {
    await page.evaluate(async () => {
      const content = document.querySelector('app-home ion-content') as HTMLIonContentElement;
      await content.scrollByPoint(0, 600, 0);
    });
    await page.waitForTimeout(120);
    const shown = await cards.count();
    const atEnd = await page.evaluate(async () => {
      const el = await (document.querySelector('app-home ion-content') as HTMLIonContentElement).getScrollElement();
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    still = atEnd && shown === last ? still + 1 : 0;
    last = shown;
  }
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  await context.close();
  return { posts: last, longest: Math.max(0, ...tasks), over50: tasks.filter((t) => t > 50).length };
}

async function main(): Promise<void> {
  build('merivon');
  build('bench-shell');
  spawnSync('npx', ['ng', 'build', 'merivon', '--configuration', 'e2e'], { cwd: ROOT, stdio: 'inherit' });
  const app = measureBundle(join(ROOT, 'dist/app'));
  const shell = measureBundle(join(ROOT, 'dist/bench-shell'));

  const appServer = new StandIn({ appDir: join(ROOT, 'dist/app'), quiet: true });
  const shellServer = new StandIn({ appDir: join(ROOT, 'dist/bench-shell'), quiet: true });
  const e2eServer = new StandIn({ appDir: join(ROOT, 'dist/e2e'), quiet: true });
  const [appUrl, shellUrl, e2eUrl] = await Promise.all([
    appServer.listen(0),
    shellServer.listen(0),
    e2eServer.listen(0),
  ]);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
  try {
    const shellTime = await timeToUsable(browser, shellUrl + '/');
    const appTime = await timeToUsable(browser, appUrl + '/');
    const live = await leftBehind(browser, e2eUrl + '/');
    bigFeed(appServer, 500);
    const scroll = await feedScroll(browser, appUrl + '/');

    const kb = (n: number) => (n / 1024).toFixed(1) + ' kB';
    const ratio = (a: number, b: number) => (a / b).toFixed(2) + 'x';
    const rows: [string, string, string, string][] = [
      ['measure', 'app', 'bare shell', 'app / shell'],
      ['start-up JS raw', kb(app.jsRaw), kb(shell.jsRaw), ratio(app.jsRaw, shell.jsRaw)],
      ['start-up JS gzip', kb(app.jsGzip), kb(shell.jsGzip), ratio(app.jsGzip, shell.jsGzip)],
      ['start-up CSS raw', kb(app.cssRaw), kb(shell.cssRaw), ratio(app.cssRaw, shell.cssRaw)],
      ['start-up CSS gzip', kb(app.cssGzip), kb(shell.cssGzip), ratio(app.cssGzip, shell.cssGzip)],
      [
        `login usable, median of ${RUNS} (4x CPU, mobile network)`,
        `${appTime.toFixed(0)} ms`,
        `${shellTime.toFixed(0)} ms`,
        ratio(appTime, shellTime),
      ],
      [`feed of ${scroll.posts} posts scrolled (4x CPU): longest task`, `${scroll.longest.toFixed(0)} ms`, '', ''],
      ['tasks over 50 ms while scrolling', String(scroll.over50), '', ''],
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
      ['window and document listeners before / after', `${live.before.listeners} / ${live.after.listeners}`, '', ''],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), shellServer.close(), e2eServer.close()]);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
