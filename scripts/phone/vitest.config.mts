// The phone projects' configuration test: plain Node, apart from the app's own unit tests.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('../..', import.meta.url)),
    include: ['scripts/phone/check-*.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'reports/phone.json' }]],
  },
});
