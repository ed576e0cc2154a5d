// One Lighthouse run on the app's login page, with what decides its paint: the LCP element and its
// phases, and every request with its size and simulated timing. `npx tsx bench/lh-detail.ts [dir]`.
import { join, resolve } from 'node:path';
import type { Flags } from 'lighthouse';
import { StandIn } from '../server/standin';
import { compressingFront } from './compress';

async function main(): Promise<void> {
  // A directory given as argument resolves against the working directory, the default against this
  // script's own folder.
  const dir = resolve(process.argv[2] ?? join(__dirname, '../dist/app'));
  const server = new StandIn({ appDir: dir, quiet: true });
  const front = await compressingFront(await server.listen(0));
  // Lighthouse ships as an ES module, so it is loaded with import() at run time; the type import
  // above leaves nothing in the running code.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
  });
  // The port ties the run to the Chrome launched above.
  const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
  try {
    const result = await lighthouse(front.url + '/', flags);
    const lhr = result!.lhr;
    const audit = (id: string) => lhr.audits[id];
    // Lighthouse scores run from 0 to 1, so 0.87 prints as 87; a missing score prints as 0.
    console.log('score', Math.round((lhr.categories['performance']?.score ?? 0) * 100));
    for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index'])
      console.log(id, Math.round(audit(id)?.numericValue ?? 0));
    const lcpItems = (audit('largest-contentful-paint-element')?.details as { items?: unknown[] })?.items ?? [];
    console.log(JSON.stringify(lcpItems).slice(0, 2500));
    // Picks audits by a piece of their id, and an audit without details falls back to its display
    // value.
    for (const id of Object.keys(lhr.audits).filter((k) => /lcp|largest|render-blocking|critical/.test(k)))
      console.log(id, JSON.stringify(lhr.audits[id]?.details ?? lhr.audits[id]?.displayValue ?? '').slice(0, 1200));
    const bootup = (audit('bootup-time')?.details as { items?: Record<string, unknown>[] })?.items ?? [];
    for (const b of bootup)
      console.log('script', Math.round(Number(b['scripting'])), Math.round(Number(b['total'])), b['url']);
    const requests = (audit('network-requests')?.details as { items?: Record<string, unknown>[] })?.items ?? [];
    // Start and end times come first in padded columns; cutting the front's address leaves a bare
    // path, while a URL from another host stays whole.
    for (const r of requests)
      console.log(
        String(Math.round(Number(r['networkRequestTime']))).padStart(6),
        String(Math.round(Number(r['networkEndTime']))).padStart(6),
        String(r['transferSize']).padStart(7),
        String(r['priority']).padEnd(8),
        String(r['url']).replace(front.url, ''),
      );
  } finally {
    await chrome.kill();
    await front.close();
    await server.close();
  }
}
void main().then(() => process.exit(0));
