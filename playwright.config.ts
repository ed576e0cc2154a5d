import { defineConfig } from '@playwright/test';

// Debian's Chromium; Playwright's own browser downloads cannot run here.
const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : '50%',
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromium, args: ['--no-sandbox'] },
    viewport: { width: 412, height: 860 },
    // Only the web-build suite runs with the service worker (it caches every build file).
    serviceWorkers: 'block',
    trace: 'off',
  },
});
