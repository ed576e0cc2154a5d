// Where the feed's scrolling time goes: a CPU profile (4x slower CPU) while scrolling 500 posts,
// summed by function. `npx tsx bench/profile-feed.ts` after `npm run bench` (uses its dist/app).
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { StandIn } from '../server/standin';
import { DEMO_LOGIN, growFeed } from '../server/data';

const ROOT = resolve(__dirname, '..');

/**
 * The part of a CPU profile node that the sums below read. Samples refer to a node by its id, and
 * a function reached through different callers has one node for each path.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

async function main(): Promise<void> {
  const standIn = new StandIn({ appDir: join(ROOT, 'dist/app'), quiet: true });
  const url = await standIn.listen(0);
  // The posts go in before the browser signs in, so the app's feed loads from the already grown
  // data.
  growFeed(standIn.db, 500);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Functions given to page.evaluate run as text in the page, where the __name helper that tsx may
  // wrap around them is not defined. This pass-through keeps such calls from throwing.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(url + '/');
  await page.locator('ion-input.login-email input').fill(DEMO_LOGIN.email);
  await page.locator('ion-input.login-password input').fill(DEMO_LOGIN.password);
  await page.locator('ion-button.login-button').click();
  await page.locator('app-home #post .post-card[data-id]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  // Throttling starts only now, so sign-in and the first load run at full speed and stay out of
  // the measurement.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds, so one sample every 0.5 ms. The interval has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  // Trace events; ts and dur are in microseconds, hence the divisions by 1000 below.
  const events: {
    name: string;
    ph: string;
    ts: number;
    dur?: number;
    tid: number;
    args?: { data?: Record<string, unknown> };
  }[] = [];
  cdp.on('Tracing.dataCollected', ({ value }: { value: typeof events }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  // With the default, 150 steps of 600 px ask for 90,000 px of scrolling, with at least 18 s of
  // pauses.
  const steps = Number(process.env['STEPS'] ?? 150);
  for (let step = 0; step < steps; step++) {
    await page.evaluate(async () => {
      const content = document.querySelector('app-home ion-content') as HTMLIonContentElement;
      await content.scrollByPoint(0, 600, 0);
    });
    await page.waitForTimeout(120);
  }
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  // Listen before asking for the end, or the event could be missed. The collected events are
  // handed over by the time it fires, so events is read only after this wait.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  const byEvent = new Map<string, { total: number; count: number; max: number }>();
  for (const e of events) {
    // Phase X marks a complete event, one that carries its own duration. Nested events count at
    // every level, so these totals overlap and do not add up to the elapsed time.
    if (e.ph !== 'X' || !e.dur) continue;
    const entry = byEvent.get(e.name) ?? { total: 0, count: 0, max: 0 };
    entry.total += e.dur / 1000;
    entry.count++;
    entry.max = Math.max(entry.max, e.dur / 1000);
    byEvent.set(e.name, entry);
  }
  for (const [name, v] of [...byEvent].sort((a, b) => b[1].total - a[1].total).slice(0, 25)) {
    console.log(
      `${v.total.toFixed(0).padStart(7)} ms  ${String(v.count).padStart(6)}x  max ${v.max.toFixed(0).padStart(5)}  ${name}`,
    );
  }
  // What the longest tasks held.
  const tasks = events.filter((e) => e.name === 'RunTask' && e.dur).sort((a, b) => b.dur! - a.dur!);
  for (const task of tasks.slice(0, 6)) {
    const inside = new Map<string, number>();
    for (const e of events) {
      // Keeps events of the same thread that lie wholly within the task's time span.
      if (e.tid !== task.tid || e === task || !e.dur || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur!) continue;
      const data = e.args?.data as { functionName?: string; url?: string } | undefined;
      const name =
        e.name === 'FunctionCall'
          ? `FunctionCall ${data?.functionName ?? ''} ${String(data?.url ?? '')
              .split('/')
              .pop()}`
          : e.name;
      inside.set(name, (inside.get(name) ?? 0) + e.dur / 1000);
    }
    const top = [...inside]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([n, ms]) => `${n} ${ms.toFixed(0)}`);
    console.log(`task ${(task.dur! / 1000).toFixed(0)} ms: ${top.join(' | ')}`);
  }
  // Tasks over 50 ms, by what took most of each.
  const byTop = new Map<string, number>();
  for (const task of tasks.filter((t) => t.dur! > 50_000)) {
    let top = '(nothing traced)';
    let longest = 0;
    for (const e of events) {
      if (e.tid !== task.tid || e === task || !e.dur || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur!) continue;
      // Script calls are passed over so that the name shows another kind of work; a task holding
      // only those keeps the starting label.
      if (e.name !== 'FunctionCall' && e.dur > longest) [top, longest] = [e.name, e.dur];
    }
    byTop.set(top, (byTop.get(top) ?? 0) + 1);
  }
  console.log('tasks over 50 ms by their largest part:', JSON.stringify(Object.fromEntries(byTop)));
  const cards = await page.locator('app-home #post .post-card[data-id]').count();
  const self = new Map<number, number>();
  // Each sample names the node on top of the stack, so adding its time delta gives self time,
  // without callees.
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const f = node.callFrame;
    // Joins the nodes of one function across its call paths. Line and column count from zero, as
    // the profiler reports them.
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  console.log(`cards: ${cards}`);
  for (const [key, us] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${(us / 1000).toFixed(0).padStart(7)} ms  ${key}`);
  }
  await browser.close();
  await standIn.close();
}

void main();
