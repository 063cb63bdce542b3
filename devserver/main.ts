/*
 * Starts the development server from environment variables and one command-line option, then keeps
 * it running until a stop signal. Each setting is checked before the server is created, so a bad
 * value ends startup with an error and no port is opened.
 */
import { DEFAULT_ACCESS_TTL_SECONDS, DEFAULT_REFRESH_TTL_SECONDS, createDevServer } from './server.ts';

const DEFAULT_PORT = 4010;

function wholeNumberFromEnv(name: string, fallback: number, minimum: number): number {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < minimum) {
    throw new Error(`${name} must be a whole number not below ${minimum}, got "${text}"`);
  }
  return value;
}

/** `--seed-ads N` (or `--seed-ads=N`): N more published ads with photos beside the demo ads. */
function seedAdsOption(argv: readonly string[]): number {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    // Slicing at 11 drops "--seed-ads=", so "--seed-ads=250" leaves "250". The first occurrence
    // with a value wins.
    const text = arg === '--seed-ads' ? argv[i + 1] : arg.startsWith('--seed-ads=') ? arg.slice(11) : undefined;
    if (text === undefined) continue;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0 || value > 100_000) {
      throw new Error(`--seed-ads needs a whole number from 0 to 100000, got "${text}"`);
    }
    return value;
  }
  return 0;
}

/**
 * Port 0 is allowed and lets the system pick a free port, which is why the log prints the bound
 * port.
 */
const port = wholeNumberFromEnv('DEVSERVER_PORT', DEFAULT_PORT, 0);
const server = createDevServer({
  accessTtlSeconds: wholeNumberFromEnv('DEVSERVER_ACCESS_TTL', DEFAULT_ACCESS_TTL_SECONDS, 1),
  refreshTtlSeconds: wholeNumberFromEnv('DEVSERVER_REFRESH_TTL', DEFAULT_REFRESH_TTL_SECONDS, 1),
  extraAds: seedAdsOption(process.argv.slice(2)),
});
const { port: bound } = await server.listen(port);
console.log(`devserver listening on http://127.0.0.1:${bound}`);

function stop(): void {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
// With once, a repeated signal meets Node's default handling and ends the process even if closing
// hangs.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
