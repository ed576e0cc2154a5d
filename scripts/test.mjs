// Runs every check in order and ends with one line "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  ['lint', 'npx', ['ng', 'lint']],
  ['import graph', 'node', ['scripts/import-graph.mjs']],
  ['type checks', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['production build', 'node', ['scripts/build.mjs']],
  ['phone projects sync', 'npx', ['cap', 'sync']],
  ['phone projects test', 'npx', ['vitest', 'run', '--config', 'scripts/phone/vitest.config.mts']],
  ['browser-test build', 'node', ['scripts/build.mjs', '--configuration', 'e2e']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

// Reports left from an earlier run would be counted as this run's results, since the totals below
// come from whatever files are found here.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  // A command that could not start or was killed by a signal has a null status, so it counts as
  // failed too. Other failures let the loop go on, so one run shows the result of several steps.
  if (run.status !== 0) {
    failedSteps.push(name);
    // Without a build there is nothing for the browser tests to open.
    if (name.endsWith('build')) break;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

/**
 * A report that is missing or unreadable adds nothing here; the failed step behind it is counted
 * further down.
 */
const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const phone = readJson('reports/phone.json');
if (phone) {
  passed += phone.numPassedTests ?? 0;
  failed += phone.numFailedTests ?? 0;
  skipped += (phone.numPendingTests ?? 0) + (phone.numTodoTests ?? 0);
}
const e2e = readJson('reports/e2e.json');
if (e2e?.stats) {
  passed += e2e.stats.expected ?? 0;
  // A flaky test passed only on a retry. Counting it as failed makes the run end with 1 even when
  // the browser-test step itself succeeded.
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  skipped += e2e.stats.skipped ?? 0;
}
// A failed step that ran no tests (lint, types, a build) still counts as a failure.
const testSteps = new Set(['unit tests', 'phone projects test', 'browser tests']);
failed += failedSteps.filter((name) => !testSteps.has(name)).length;
// Test failures are already in the totals when a report exists, so the step adds one only without
// it. With lint failed and 2 failing unit tests the total is 1 + 2 = 3.
if (failedSteps.includes('unit tests') && !unit) failed++;
if (failedSteps.includes('phone projects test') && !phone) failed++;
if (failedSteps.includes('browser tests') && !e2e) failed++;

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);

/**
 * Gives undefined both for an absent file and for broken JSON, as a crashed test run may leave, so
 * callers need a single check.
 */
function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}
