/*
 * Starts the development server with port and token lifetimes taken from the environment, and
 * closes it on SIGINT or SIGTERM.
 */
import { DEFAULT_ACCESS_TTL_SECONDS, DEFAULT_REFRESH_TTL_SECONDS, createDevServer } from './server.ts';

const DEFAULT_PORT = 4010;

function wholeNumberFromEnv(name: string, fallback: number, minimum: number): number {
  const text = process.env[name];
  // Blank must be caught before the conversion: Number('') is 0, which would pass as a port.
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < minimum) {
    throw new Error(`${name} must be a whole number not below ${minimum}, got "${text}"`);
  }
  return value;
}

const port = wholeNumberFromEnv('DEVSERVER_PORT', DEFAULT_PORT, 0);
const server = createDevServer({
  accessTtlSeconds: wholeNumberFromEnv('DEVSERVER_ACCESS_TTL', DEFAULT_ACCESS_TTL_SECONDS, 1),
  refreshTtlSeconds: wholeNumberFromEnv('DEVSERVER_REFRESH_TTL', DEFAULT_REFRESH_TTL_SECONDS, 1),
});
/**
 * The port reported by listen is logged, since the requested one may be 0.
 */
const { port: bound } = await server.listen(port);
console.log(`devserver listening on http://127.0.0.1:${bound}`);

function stop(): void {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
