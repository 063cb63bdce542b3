// Every check of the project, in order: type-check, lint, unit tests, browser tests. Ends with one totals line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const reports = mkdtempSync(join(tmpdir(), 'zelvora-test-'));
const env = { ...process.env, TZ: 'Asia/Ulaanbaatar' };
let failedStep = null;

function step(name, command, args, extraEnv = {}) {
  console.log(`\n== ${name}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (run.status !== 0 && failedStep === null) failedStep = name;
  return run.status === 0;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

const chromium = ensureChromium();

step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('format', 'npx', ['prettier', '--check', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
const unitReport = join(reports, 'unit.json');
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
step('bundle budget', 'node', ['scripts/bundle-budget.mjs']);
// The Android build itself needs the SDK, which is not here; copying the web build and plugins into it must work.
// The budget check builds into a folder of its own, so the web assets the sync copies are built here.
if (step('web build', 'npx', ['vite', 'build', '--logLevel', 'warn']))
  step('android sync', 'npx', ['cap', 'sync', 'android']);
const e2eReport = join(reports, 'e2e.json');
step('browser tests', 'node', ['scripts/e2e.mjs'], { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });

const unit = readJson(unitReport);
const e2e = readJson(e2eReport);
const unitPassed = unit?.numPassedTests ?? 0;
const unitFailed = unit ? unit.numFailedTests : 1;
const e2ePassed = e2e?.stats?.expected ?? 0;
const e2eFailed = e2e ? (e2e.stats?.unexpected ?? 0) : 1;
const skipped = (unit?.numPendingTests ?? 0) + (e2e?.stats?.skipped ?? 0);

if (failedStep) console.error(`\nFailed step: ${failedStep}`);
console.log(`\nunit: ${unitPassed} passed, ${unitFailed} failed; browser: ${e2ePassed} passed, ${e2eFailed} failed`);
// A failed step without a failed test (type errors, lint, budget) still counts as one failure.
const failed = unitFailed + e2eFailed || (failedStep ? 1 : 0);
const summary = `${unitPassed + e2ePassed} passed, ${failed} failed`;
console.log(skipped ? `${summary}, ${skipped} skipped` : summary);
process.exit(failedStep ? 1 : 0);
