/* global window */
// Not a test: the map half of `npm run bench:list`. Opens the map benchmark page empty and with 100 price bubbles,
// a fresh page each time and in turns, and prints the median time from the page script's start to the painted empty map
// beside the time to the first (and the last) painted bubble. Then taps bubbles at 4x CPU slowdown and prints how
// long each tap (from the finger lifted) took to show its selection; the map counts as interactive when every tap is within TAP_BOUND_MS.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildPages, startPreview } from './appRun.mjs';

export const MAP_PAGE = 'e2e/bench-map/index.html';

const BUBBLES = 100;
const ROUNDS = 5;
const TAP_BOUND_MS = 100;
// Bubbles near the middle of the grid, in the view of a phone-sized page.
const TAPPED = ['45', '56', '44', '55', '46'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * The map page built on its own (no app beside it, so no chunk of the app's start comes with it) and served on a
 * free port; it needs no back end.
 */
export async function startMapPage() {
  const work = mkdtempSync(join(tmpdir(), 'zelvora-bench-map-'));
  const drop = () => rmSync(work, { recursive: true, force: true });
  try {
    const outDir = join(work, 'dist');
    await buildPages({ pages: [MAP_PAGE], outDir, withApp: false });
    const preview = await startPreview({ outDir, readyPath: `/${MAP_PAGE}` });
    return { base: preview.base, stop: () => preview.stop().then(drop) };
  } catch (error) {
    drop();
    throw error;
  }
}

async function openMap(context, base, markers) {
  const page = await context.newPage();
  await page.goto(`${base}/${MAP_PAGE}?markers=${markers}`);
  await page.waitForFunction(
    (wanted) => {
      const figures = window.benchMap?.figures;
      if (!figures || !(figures.created > 0)) return false;
      return wanted === 0 || figures.allBubbles > 0;
    },
    markers,
    { timeout: 30_000 },
  );
  const figures = await page.evaluate(() => window.benchMap.figures);
  return { page, figures };
}

/** Prints the map figures; resolves with whether the map with bubbles stayed interactive. */
export async function benchMap(context, base) {
  const empty = [];
  const first = [];
  const all = [];
  for (let round = 0; round < ROUNDS; round++) {
    const bare = await openMap(context, base, 0);
    empty.push(bare.figures.created - bare.figures.started);
    await bare.page.close();
    const full = await openMap(context, base, BUBBLES);
    first.push(full.figures.firstBubble - full.figures.started);
    all.push(full.figures.allBubbles - full.figures.started);
    await full.page.close();
  }

  const { page } = await openMap(context, base, BUBBLES);
  const shown = await page.locator('[data-testid="news-marker"]').count();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taps = [];
  try {
    for (const id of TAPPED) {
      // A tap that never shows its selection leaves this pending until the page closes: it counts as none.
      const timed = page.evaluate((bubble) => window.benchMap.timeTap(bubble), id).catch(() => Infinity);
      await page.locator(`[data-testid="news-marker"][data-marker-id="${id}"]`).click({ timeout: 5_000 });
      taps.push(await Promise.race([timed, new Promise((resolve) => setTimeout(() => resolve(Infinity), 5_000))]));
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.close();
  }
  const selected = taps.filter(Number.isFinite).length;

  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `map, median of ${ROUNDS} fresh pages: empty Leaflet map painted in ${ms(median(empty))}; ` +
      `with ${BUBBLES} bubbles the first bubble painted in ${ms(median(first))}, all ${BUBBLES} in ${ms(median(all))}`,
  );
  console.log(
    `map with ${shown} bubbles at 4x CPU slowdown: ${selected} of ${TAPPED.length} taps selected their bubble; ` +
      `tap to painted selection ${taps.map((t) => (Number.isFinite(t) ? ms(t) : 'none')).join(', ')} ` +
      `(bound ${TAP_BOUND_MS} ms)`,
  );
  return shown === BUBBLES && taps.every((t) => t < TAP_BOUND_MS);
}
