// `ng build` with the given arguments, the size budgets of its output, then the web build's
// service worker and manifest.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkBudgets } from './budgets.mjs';

const args = process.argv.slice(2);
// Merging esbuild's many small shared chunks: the start page loads 3 files instead of 36, each
// a round trip on a mobile network, and they compress better together.
const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const ng = spawnSync('npx', ['ng', 'build', ...args, '--stats-json'], { stdio: 'inherit', env: BUILD_ENV });
if (ng.status !== 0) process.exit(ng.status ?? 1);

const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
const options = angular.projects.merivon.architect.build;
const flag = args.findIndex((a) => a === '--configuration' || a === '-c' || a.startsWith('--configuration='));
const configuration =
  flag < 0 ? options.defaultConfiguration : args[flag].includes('=') ? args[flag].split('=')[1] : args[flag + 1];
const outputPath = options.configurations[configuration]?.outputPath ?? options.options.outputPath;
const outDir = typeof outputPath === 'string' ? outputPath : outputPath.base;

// The metafile is for the checks and the benchmark, not for serving.
mkdirSync('dist/stats', { recursive: true });
const statsPath = join('dist/stats', `${configuration}.json`);
renameSync(join(outDir, 'stats.json'), statsPath);
// The browser-test build carries its test hooks: its start-up size is not the one shipped.
const budgets = checkBudgets(outDir, JSON.parse(readFileSync(statsPath, 'utf8')), {
  startupSize: configuration !== 'e2e',
});
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`Start-up: JS ${kB(budgets.startupJsGzip)} gzip, CSS ${kB(budgets.startupCssGzip)} gzip`);
if (budgets.problems.length) {
  for (const problem of budgets.problems) console.error(`Budget broken: ${problem}`);
  process.exit(1);
}

// The usual first screen's code is fetched with the start files, not after they have run: its chunk
// and every chunk that chunk imports, which the browser would otherwise find one level at a time.
// They follow the start scripts, so those are requested first, but at the same priority: the page is
// not usable before they have arrived, and at low priority the browser holds them back.
const FIRST_PAGE = 'src/pages/login/login.ts';
const stats = JSON.parse(readFileSync(statsPath, 'utf8'));
const firstPage = Object.entries(stats.outputs).find(([, output]) => output.inputs?.[FIRST_PAGE])?.[0];
const indexPath = join(outDir, 'index.html');
const index = readFileSync(indexPath, 'utf8');
if (firstPage && !index.includes('data-first-page')) {
  const startup = new Set(budgets.startup);
  const preload = [];
  const pending = [firstPage];
  while (pending.length) {
    const file = pending.shift();
    if (startup.has(file) || preload.includes(file)) continue;
    preload.push(file);
    for (const i of stats.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') pending.push(i.path);
  }
  const links = preload.map((file) => `<link rel="modulepreload" href="${file}" data-first-page>`);
  if (links.length) writeFileSync(indexPath, index.replace('</body>', `  ${links.join('\n  ')}\n</body>`));
}

const worker = spawnSync('npx', ['tsx', 'scripts/web-build.mts', outDir], { stdio: 'inherit' });
process.exit(worker.status ?? 1);
