// After `ng build`: writes the web app manifest and bundles the service worker beside the start page.
// The build's file names are hashed, so the list of files to keep comes from the output folder.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { environment } from '../src/environments/environment';
import { contentPolicy } from '../src/environments/content-policy';

const outDir = resolve(process.argv[2] ?? 'dist/app');
const WORKER = 'service-worker.js';
const MANIFEST = 'manifest.webmanifest';
/** Larger files are fetched when used, not at install. */
const MAX_PRECACHED_BYTES = 1024 * 1024;
const LEFT_OUT = new Set([WORKER, 'index.html', '3rdpartylicenses.txt']);

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [relative(outDir, full).split(sep).join('/')];
  });
}

const manifest = {
  name: environment.webApp.name,
  short_name: environment.webApp.shortName,
  start_url: './',
  scope: './',
  display: 'standalone',
  background_color: '#4e8ef7',
  theme_color: '#4e8ef7',
  icons: [{ src: 'assets/icon/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' }],
};
writeFileSync(join(outDir, MANIFEST), JSON.stringify(manifest, null, 2) + '\n');

const files = listFiles(outDir)
  .filter((file) => !LEFT_OUT.has(file) && !file.endsWith('.map'))
  .filter((file) => statSync(join(outDir, file)).size <= MAX_PRECACHED_BYTES)
  .sort();
for (const needed of ['index.html', MANIFEST]) {
  if (!statSync(join(outDir, needed), { throwIfNoEntry: false })) throw new Error(`${needed} is missing in ${outDir}`);
}

// The page's policy as a meta tag, first in the head, so every host and the phone builds have it;
// the stand-in sends the same text as its header.
const indexPath = join(outDir, 'index.html');
const index = readFileSync(indexPath, 'utf8').replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
const policyTag = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(environment)}" />`;
writeFileSync(
  indexPath,
  index.replace(/<meta charset="utf-8" ?\/?>/i, (tag) => `${tag}\n    ${policyTag}`),
);

// The worker takes only the settings it uses: never the key pair or the outside addresses.
const workerSettings = {
  mainServer: environment.mainServer,
  documentSpaceServer: environment.documentSpaceServer,
  cacheName: environment.webApp.cacheName,
  push: environment.push,
};

// The worker's bytes change with every build, so the browser installs the new one.
const revision = createHash('sha256');
for (const file of ['index.html', ...files]) revision.update(file).update(readFileSync(join(outDir, file)));

await build({
  entryPoints: [resolve(import.meta.dirname, '../src/service-worker/service-worker.ts')],
  outfile: join(outDir, WORKER),
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: true,
  legalComments: 'none',
  tsconfig: resolve(import.meta.dirname, '../src/service-worker/tsconfig.json'),
  define: {
    BUILD_FILES: JSON.stringify(files),
    WORKER_SETTINGS: JSON.stringify(workerSettings),
    'process.env.NODE_ENV': '"production"',
  },
  banner: { js: `// build ${revision.digest('hex').slice(0, 16)}` },
  logLevel: 'warning',
});
console.log(`${WORKER}: ${files.length} files kept at install, cache "${environment.webApp.cacheName}"`);
