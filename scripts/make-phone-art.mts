// Draws the phone apps' artwork sources in assets/ from the SVG logo (run when the logo changes; the PNGs are kept):
//   npx tsx scripts/make-phone-art.mts && npx capacitor-assets generate --android --ios
// icon-only.png (1024 px, opaque: iOS and the Android icons before adaptive icons), icon-foreground.png and
// icon-background.png (Android's adaptive icon), splash.png (2732 px, the logo centred on white).
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';

const logo = readFileSync('src/assets/imgs/logo.svg', 'utf8');
const mark = logo.match(/<path[^>]*\/>/)?.[0];
const brand = logo.match(/<rect[^>]*fill="(#[0-9a-fA-F]{3,6})"/)?.[1];
if (!mark || !brand) throw new Error('logo.svg: the mark (path) or its square (rect) was not found');

// The mark's square in the logo is x 10..110, y 20..120; its letter is centred at (60, 70).
const square = (size: number, background: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="${60 - size / 2} ${70 - size / 2} ${size} ${size}">` +
  (background ? `<rect x="-100" y="-100" width="400" height="400" fill="${background}"/>` : '') +
  `${mark}</svg>`;

const art: { file: string; size: number; svg: string; transparent?: boolean }[] = [
  { file: 'icon-only.png', size: 1024, svg: square(100, brand) },
  // Android masks the adaptive icon to a circle or a rounded square: the letter stays within its safe zone.
  { file: 'icon-foreground.png', size: 1024, svg: square(125, ''), transparent: true },
  {
    file: 'icon-background.png',
    size: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="${brand}"/></svg>`,
  },
  {
    file: 'splash.png',
    size: 2732,
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" width="2732" height="2732" viewBox="0 0 2732 2732">' +
      '<rect width="2732" height="2732" fill="#ffffff"/>' +
      `<g transform="translate(866 1226) scale(2)">${logo.replace(/<\?xml[^>]*>/, '')}</g></svg>`,
  },
];

mkdirSync('assets', { recursive: true });
const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
for (const { file, size, svg, transparent } of art) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page
    .locator('svg')
    .first()
    .screenshot({ path: `assets/${file}`, omitBackground: transparent ?? false });
  await page.close();
}
await browser.close();
