// Where the login page's start goes, for the app, the login floor and the bare shell: main-thread
// time by kind (script, style, layout) until the login button is usable, with the CPU slowed 4x and
// no network throttling, medians of RUNS cold starts taken in turns.
// `npx tsx bench/profile-login.ts` after `npm run bench` (uses its dist/app and the floor's build).
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { StandIn } from '../server/standin';
import { compressingFront } from './compress';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env['RUNS'] ?? 5);
const METRICS = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration', 'TaskDuration'] as const;

async function oneStart(browser: Browser, url: string): Promise<Record<string, number>> {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const button = document.querySelector('ion-button.login-button');
      return !!button?.classList.contains('hydrated') && button.getBoundingClientRect().width > 0;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  const wall = Date.now() - started;
  const { metrics } = await cdp.send('Performance.getMetrics');
  const requests = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await context.close();
  const out: Record<string, number> = { wall, requests };
  for (const name of METRICS) out[name] = (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return out;
}

async function main(): Promise<void> {
  const dirs = { shell: 'dist/bench-shell', floor: 'dist/bench-login-floor', app: 'dist/app' };
  const servers = Object.values(dirs).map((dir) => new StandIn({ appDir: join(ROOT, dir), quiet: true }));
  const fronts = await Promise.all(servers.map(async (server) => compressingFront(await server.listen(0))));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const names = Object.keys(dirs);
  const taken: Record<string, Record<string, number>[]> = Object.fromEntries(names.map((n) => [n, []]));
  try {
    for (let i = 0; i <= RUNS; i++) {
      for (const [k, name] of names.entries()) {
        const run = await oneStart(browser, fronts[k]!.url + '/');
        if (i > 0) taken[name]!.push(run);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([...fronts.map((f) => f.close()), ...servers.map((s) => s.close())]);
  }
  const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  console.log(['', 'wall', 'requests', ...METRICS].join(' | '));
  for (const name of names) {
    const keys = ['wall', 'requests', ...METRICS];
    console.log([name, ...keys.map((key) => median(taken[name]!.map((r) => r[key]!)).toFixed(0))].join(' | '));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
