// Runs the development back end and the app (Vite's dev server, which proxies the back-end paths to it).
//
//   npm start                                   app on 5173, back end on 4010
//   npm start -- --port 8080                    app on 8080
//   npm start -- --port 8080 --devserver-port 4020
//   DEVSERVER_PORT=4020 npm start               the back end's port from the environment
//   npm start -- --seed-ads 1000                1,000 more published ads with photos, for long lists
//
// Other options are passed on to Vite. Both parts are started directly (not through npx, which does not pass the
// stop signal on), and stopping this script (Ctrl+C or SIGTERM) stops both; when one of them ends, so does the other.
import { spawn } from 'node:child_process';

/** Splits our own option off the arguments; the rest go to Vite. */
export function parseStartArgs(argv, env = process.env) {
  const viteArgs = [];
  let devPort = env.DEVSERVER_PORT ?? '4010';
  let appPort = '5173';
  let seedAds = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg];
    const value = () => inline ?? argv[++i];
    if (name === '--devserver-port') devPort = value();
    else if (name === '--port') appPort = value();
    else if (name === '--seed-ads') seedAds = value();
    else viteArgs.push(arg);
  }
  for (const [label, port] of [
    ['--port', appPort],
    ['--devserver-port', devPort],
  ]) {
    if (!/^\d+$/.test(port ?? '') || Number(port) > 65535)
      throw new Error(`${label} needs a port number, got "${port}"`);
  }
  if (seedAds !== null && !/^\d+$/.test(seedAds ?? '')) throw new Error(`--seed-ads needs a number, got "${seedAds}"`);
  const devArgs = seedAds === null ? [] : ['--seed-ads', seedAds];
  return { devPort, appPort, devArgs, viteArgs };
}

function main() {
  let options;
  try {
    options = parseStartArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const { devPort, appPort, devArgs, viteArgs } = options;
  const children = [];
  let stopping = false;

  const stopAll = (code) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    process.exitCode = code;
  };

  function run(command, args, env) {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    children.push(child);
    child.on('exit', (code, signal) => stopAll(code ?? (signal ? 0 : 1)));
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      stopAll(1);
    });
    return child;
  }

  run('node_modules/.bin/tsx', ['devserver/main.ts', ...devArgs], { DEVSERVER_PORT: devPort });
  run('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort', ...viteArgs], {
    DEVSERVER_URL: `http://127.0.0.1:${devPort}`,
  });

  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
}

if (import.meta.url === `file://${process.argv[1]}`) main();
