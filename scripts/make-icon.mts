// Draws the 512 x 512 app icon of the web app manifest from the logo's mark (run once; the PNG is kept).
// npx tsx scripts/make-icon.mts
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

const logo = readFileSync('src/assets/imgs/logo.svg', 'utf8');
// The mark is the rounded square with the letter, left of the name.
const mark = logo
  .replace(/<text[\s\S]*?<\/text>/, '')
  .replace(/width="500" height="140" viewBox="0 0 500 140"/, 'width="512" height="512" viewBox="10 20 100 100"');

const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
await page.setContent(`<html><body style="margin:0">${mark}</body></html>`);
await page.locator('svg').screenshot({ path: 'src/assets/icon/icon-512.png', omitBackground: true });
await browser.close();
