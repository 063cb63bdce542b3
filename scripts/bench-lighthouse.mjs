// Not a test: Lighthouse's mobile performance audit of the built app, run RUNS times for each start (a first run on
// a fresh profile; a signed-in return whose session is stored as an earlier run left it), each on a fresh Chromium
// profile so nothing is cached. Prints each run's score and metrics, the largest-contentful-paint element and what
// Lighthouse says could be better. Lighthouse is not a dependency of the project: give its installed folder as
// `--lighthouse DIR` or LIGHTHOUSE_PATH (a folder holding node_modules/lighthouse, or the package itself).
// `--out DIR` keeps each run's JSON report. Lighthouse ends its trace once the page is quiet, which the 5 s splash
// is: `--past-splash` holds it open past the splash, so the screen after it (the ads, the walkthrough) is audited too.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { STARTS, prepareSignedIn, startBuiltApp, startServer } from './appRun.mjs';

const RUNS = Number(process.env.BENCH_ROUNDS ?? 3);
// Past the splash's five seconds from first paint, with time for the screen after it to load its rows and photos.
const PAST_SPLASH_MS = 8000;
const INSTALL_HINT =
  'Lighthouse is not installed with the project. Install it in a folder of its own and name that folder:\n' +
  '  mkdir -p /tmp/lh && (cd /tmp/lh && npm i lighthouse --no-audit --no-fund)\n' +
  '  LIGHTHOUSE_PATH=/tmp/lh npm run bench:lighthouse    (or: npm run bench:lighthouse -- --lighthouse /tmp/lh)';

function argument(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function loadLighthouse() {
  const given = argument('--lighthouse') ?? process.env.LIGHTHOUSE_PATH;
  if (!given) {
    console.error(INSTALL_HINT);
    process.exit(2);
  }
  const folder = resolve(given);
  const entry = [join(folder, 'node_modules/lighthouse/core/index.js'), join(folder, 'core/index.js')].find(existsSync);
  if (!entry) {
    console.error(`No Lighthouse found in ${folder}.\n${INSTALL_HINT}`);
    process.exit(2);
  }
  return (await import(pathToFileURL(entry).href)).default;
}

/** Debian's Chromium, headless, on a fresh profile, listening for Lighthouse on a free debugging port. */
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'zelvora-lighthouse-'));
  const dropProfile = () => rmSync(profile, { recursive: true, force: true });
  try {
    const browser = await startServer({
      what: 'Chromium',
      command: ensureChromium(),
      args: (port) => [
        '--headless=new',
        '--disable-gpu',
        '--no-first-run',
        '--no-default-browser-check',
        `--user-data-dir=${profile}`,
        `--remote-debugging-port=${port}`,
        // Chromium's sandbox refuses to start as root (as in CI containers); Playwright drops it there too.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        'about:blank',
      ],
      readyPath: '/json/version',
    });
    return {
      port: browser.port,
      // The profile goes once Chromium has stopped writing to it.
      stop: () => browser.stop().then(dropProfile),
    };
  } catch (error) {
    dropProfile();
    throw error;
  }
}

/** Runs `work` with the browser's own profile (its default context), the one Lighthouse's page uses. */
async function withProfile(port, work) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    return await work(browser.contexts()[0]);
  } finally {
    // Over CDP this only lets go of the browser; the profile keeps what was written.
    await browser.close();
  }
}

/**
 * After the audit, the app opened again on that profile must reach the start's first screen (the signed-in start's
 * ads, so its session held; the first run's walkthrough): otherwise the run audited some other start.
 */
async function checkStart(port, base, start) {
  await withProfile(port, async (context) => {
    const page = await context.newPage();
    try {
      await page.goto(`${base}/`);
      await page.locator(start.firstScreen).first().waitFor({ timeout: 30_000 });
    } catch {
      throw new Error(`the ${start.name} did not reach its first screen (${start.firstScreen}) on the audited profile`);
    } finally {
      await page.close();
    }
  });
}

const ms = (audit) => `${Math.round(audit?.numericValue ?? Number.NaN)} ms`;

function describe(lhr) {
  const audits = lhr.audits;
  const lines = [
    `score ${Math.round(lhr.categories.performance.score * 100)}: FCP ${ms(audits['first-contentful-paint'])}, ` +
      `LCP ${ms(audits['largest-contentful-paint'])}, TBT ${ms(audits['total-blocking-time'])}, ` +
      `CLS ${(audits['cumulative-layout-shift']?.numericValue ?? Number.NaN).toFixed(3)}, ` +
      `SI ${ms(audits['speed-index'])}`,
  ];
  const lcpItem = audits['largest-contentful-paint-element']?.details?.items?.[0];
  const lcpNode = lcpItem?.items?.[0]?.node ?? lcpItem?.node;
  if (lcpNode) lines.push(`  LCP element: ${lcpNode.nodeLabel ?? ''} (${lcpNode.selector ?? lcpNode.snippet ?? ''})`);
  // The metrics are printed above; what is left are the opportunities and diagnostics.
  const metrics = new Set(
    lhr.categories.performance.auditRefs.filter((ref) => ref.group === 'metrics').map((ref) => ref.id),
  );
  const open = Object.values(audits).filter(
    (audit) =>
      !metrics.has(audit.id) &&
      audit.score !== null &&
      audit.score < 1 &&
      !['informative', 'notApplicable'].includes(audit.scoreDisplayMode),
  );
  const saving = (audit) => audit.details?.overallSavingsMs ?? audit.metricSavings?.LCP ?? 0;
  for (const audit of open.sort((a, b) => saving(b) - saving(a)).slice(0, 6)) {
    lines.push(`  ${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}`);
  }
  return lines.join('\n');
}

const lighthouse = await loadLighthouse();
console.log(`load at the start: ${execFileSync('uptime', { encoding: 'utf8' }).trim()}`);
const outDir = argument('--out');
if (outDir) mkdirSync(outDir, { recursive: true });
const app = await startBuiltApp();
const scores = {};
try {
  for (const start of STARTS) {
    scores[start.name] = [];
    for (let run = 1; run <= RUNS; run++) {
      const browser = await startChromium();
      try {
        if (start.signedIn)
          await withProfile(browser.port, (context) => prepareSignedIn(context, app.base, app.devUrl));
        const result = await lighthouse(
          `${app.base}/`,
          {
            port: browser.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
            // The stored session is the point of the signed-in run; a fresh profile keeps it cold all the same.
            disableStorageReset: start.signedIn,
            ...(process.argv.includes('--past-splash') ? { pauseAfterLoadMs: PAST_SPLASH_MS } : {}),
          },
          undefined,
        );
        await checkStart(browser.port, app.base, start);
        const lhr = result.lhr;
        scores[start.name].push(Math.round(lhr.categories.performance.score * 100));
        console.log(`${start.name}, run ${run}: ${describe(lhr)}`);
        if (outDir)
          writeFileSync(join(outDir, `${start.signedIn ? 'signed-in' : 'first-run'}-${run}.json`), result.report);
      } finally {
        await browser.stop();
      }
    }
  }
} finally {
  app.stop();
}
console.log(`load at the end: ${execFileSync('uptime', { encoding: 'utf8' }).trim()}`);
for (const [name, list] of Object.entries(scores)) console.log(`${name}: scores ${list.join(', ')} (goal 100)`);
process.exitCode = Object.values(scores).every((list) => list.every((score) => score === 100)) ? 0 : 1;
