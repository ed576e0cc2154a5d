// Size budgets of a build, read from esbuild's metafile (`ng build --stats-json`).
// Run by scripts/build.mjs after every build; `node scripts/budgets.mjs <outDir> <stats.json>` alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The files the start page loads before the first screen: its scripts and styles and every chunk they
 * import statically (the login page's preloaded chunk is that page's, not the start's). The start-up file
 * holds the login page's Ionic controls; `npm run bench` measured 138.1 kB (gzip) for the app against
 * 121.5 kB for the bare shell built alike, and the goal is at most 1.25 times the shell's (151.9 kB): the
 * cap sits below that, close above today's figure, as the login's time affords little more. A page's
 * use of an Angular or Ionic feature lands in the start-up file (esbuild
 * assigns whole modules such as @angular/core to it), so a new page can raise the figure without any
 * start-up change; so does any value import of Ionic's common entry (`@ionic/angular/common`, which
 * every field's wrapper imports) or of the router from a file the start reaches.
 */
export const STARTUP_JS_GZIP_MAX = 140 * 1024;
export const STARTUP_CSS_GZIP_MAX = 12 * 1024;
/** The app's own code (src/) in one lazily loaded chunk, minified; libraries it uses are not counted. */
export const PAGE_CODE_MAX = 64 * 1024;
/** Libraries that only some pages need: they load with those pages, never at start. */
export const HEAVY_PACKAGES = [
  'swiper',
  'chart.js',
  'ngx-image-cropper',
  'emoji-picker-element',
  'emoji-picker-element-data',
  'firebase',
  '@firebase/',
  '@capacitor/push-notifications',
  'video.js',
  'hls.js',
  'dashjs',
  'shaka-player',
  'plyr',
  '@videogular/',
  '@vime/',
];
/**
 * Kept out of the shipped start-up file too: only pages with forms use the forms module, and nothing
 * uses the router; the start reaches them through Ionic's common entry or its Angular provider (see
 * above). The browser-test build's hooks do reach the common entry.
 */
export const NOT_AT_START = ['@angular/forms', '@angular/router'];
/**
 * Entries kept out of the shipped start-up file: Ionic's components entry re-exports every core
 * helper, and reached at start it brings the page transitions, animations, gestures and menu with it
 * (src/providers/ionic-core.ts takes the start's few helpers from their own modules).
 */
export const ENTRIES_NOT_AT_START = ['node_modules/@ionic/core/components/index.js'];

/** The package an input of the metafile belongs to, or undefined for the app's own code. */
export function packageOf(input) {
  const at = input.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = input.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export function isHeavy(pkg) {
  return HEAVY_PACKAGES.some((heavy) => (heavy.endsWith('/') ? pkg.startsWith(heavy) : pkg === heavy));
}

export function startupFiles(outDir, stats) {
  // The first page's chunk, fetched early by a preload link, is that page's, not the start's.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8').replace(/<link[^>]*data-first-page[^>]*>/g, '');
  const stack = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const i of stats.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') stack.push(i.path);
  }
  return [...seen];
}

const kB = (n) => `${(n / 1024).toFixed(1)} kB`;

/** Every broken budget as one line naming the file and, where it applies, the package. */
export function checkBudgets(outDir, stats, { startupSize = true } = {}) {
  const problems = [];
  const startup = startupFiles(outDir, stats);
  let js = 0;
  let css = 0;
  for (const file of startup) {
    const gzip = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    if (file.endsWith('.css')) css += gzip;
    else js += gzip;
    const heavy = new Map();
    for (const [input, { bytesInOutput }] of Object.entries(stats.outputs[file]?.inputs ?? {})) {
      const pkg = packageOf(input);
      const refused = pkg && (isHeavy(pkg) || (startupSize && NOT_AT_START.includes(pkg)));
      if (refused && bytesInOutput > 0) heavy.set(pkg, (heavy.get(pkg) ?? 0) + bytesInOutput);
    }
    const inputs = stats.outputs[file]?.inputs ?? {};
    for (const entry of startupSize ? ENTRIES_NOT_AT_START : []) {
      if (entry in inputs)
        problems.push(`start-up file ${file} reaches ${entry}: import what the start needs from its own module`);
    }
    for (const [pkg, bytes] of heavy) {
      problems.push(
        `start-up file ${file} holds ${pkg} (${kB(bytes)}): load it with the page that needs it (a dynamic import)`,
      );
    }
  }
  if (startupSize && js > STARTUP_JS_GZIP_MAX) {
    problems.push(
      `start-up JavaScript is ${kB(js)} gzip, over its budget of ${kB(STARTUP_JS_GZIP_MAX)} (files: ${startup.filter((f) => f.endsWith('.js')).length})`,
    );
  }
  if (startupSize && css > STARTUP_CSS_GZIP_MAX) {
    problems.push(`start-up CSS is ${kB(css)} gzip, over its budget of ${kB(STARTUP_CSS_GZIP_MAX)}`);
  }
  const first = new Set(startup);
  for (const [file, output] of Object.entries(stats.outputs)) {
    if (first.has(file) || !file.endsWith('.js')) continue;
    let own = 0;
    const sources = [];
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs ?? {})) {
      if (packageOf(input) || !input.startsWith('src/')) continue;
      own += bytesInOutput;
      sources.push([input, bytesInOutput]);
    }
    if (own > PAGE_CODE_MAX) {
      const top = sources
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([input, bytes]) => `${input} ${kB(bytes)}`)
        .join(', ');
      problems.push(`page chunk ${file} holds ${kB(own)} of app code, over ${kB(PAGE_CODE_MAX)} (largest: ${top})`);
    }
  }
  return { problems, startupJsGzip: js, startupCssGzip: css, startup };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [outDir = 'dist/app', statsPath = join(outDir, 'stats.json')] = process.argv.slice(2);
  const result = checkBudgets(outDir, JSON.parse(readFileSync(statsPath, 'utf8')));
  console.log(`start-up: JS ${kB(result.startupJsGzip)} gzip, CSS ${kB(result.startupCssGzip)} gzip`);
  for (const problem of result.problems) console.error(`Budget: ${problem}`);
  process.exit(result.problems.length ? 1 : 0);
}
