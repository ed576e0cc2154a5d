// `ng build` with the given arguments, then the web build's service worker and manifest.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const ng = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit' });
if (ng.status !== 0) process.exit(ng.status ?? 1);

const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
const options = angular.projects.merivon.architect.build;
const flag = args.findIndex((a) => a === '--configuration' || a === '-c' || a.startsWith('--configuration='));
const configuration =
  flag < 0 ? options.defaultConfiguration : args[flag].includes('=') ? args[flag].split('=')[1] : args[flag + 1];
const outputPath = options.configurations[configuration]?.outputPath ?? options.options.outputPath;
const outDir = typeof outputPath === 'string' ? outputPath : outputPath.base;

const worker = spawnSync('npx', ['tsx', 'scripts/web-build.mts', outDir], { stdio: 'inherit' });
process.exit(worker.status ?? 1);
