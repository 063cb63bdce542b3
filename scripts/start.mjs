// Runs the development back end and the app (Vite's dev server, which proxies the back-end paths to it).
import { spawn } from 'node:child_process';

const devPort = process.env.DEVSERVER_PORT ?? '4010';
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: devPort });
run('npx', ['vite', '--host', '127.0.0.1'], { DEVSERVER_URL: `http://127.0.0.1:${devPort}` });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
