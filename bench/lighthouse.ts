// Lighthouse 12 on a start page, with its mobile preset (simulated slow 4G, 4x CPU slow-down).
import type { Flags, Result } from 'lighthouse';

export interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

/**
 * Runs Lighthouse's performance category on each address in turns, `runs` times, in one Chromium
 * of its own (CHROME_PATH, else Debian's), and gives each address's median figures.
 */
export async function lighthouseRuns<K extends string>(
  urls: Record<K, string>,
  runs: number,
): Promise<Record<K, LighthouseFigures>> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
  });
  const names = Object.keys(urls) as K[];
  const taken = Object.fromEntries(names.map((name) => [name, [] as LighthouseFigures[]])) as Record<
    K,
    LighthouseFigures[]
  >;
  const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
  try {
    for (let i = 0; i < runs; i++) {
      for (const name of names) {
        const result = await lighthouse(urls[name], flags);
        if (!result) throw new Error(`Lighthouse gave no result for ${urls[name]}`);
        taken[name].push(figures(result.lhr));
      }
    }
  } finally {
    await chrome.kill();
  }
  const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return Object.fromEntries(
    names.map((name) => {
      const list = taken[name];
      return [
        name,
        {
          score: median(list.map((f) => f.score)),
          lcp: median(list.map((f) => f.lcp)),
          tbt: median(list.map((f) => f.tbt)),
          bytes: median(list.map((f) => f.bytes)),
        },
      ];
    }),
  ) as Record<K, LighthouseFigures>;
}

function figures(lhr: Result): LighthouseFigures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    score: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    // What went over the network, after compression.
    bytes: value('total-byte-weight'),
  };
}
