// `npm start`: the development gateway and the app together, on 127.0.0.1. APP_PORT (8100) and
// GATEWAY_PORT (8787) move them when those ports are taken; the app's dev server hands the
// back-end paths to the gateway (proxy.conf.mjs reads GATEWAY_PORT too).
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '8100';
const gatewayPort = process.env.GATEWAY_PORT ?? '8787';
const env = { ...process.env, GATEWAY_PORT: gatewayPort };

const children = [];
const start = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
};

spawn('node', ['scripts/settings.mjs'], { stdio: 'inherit' }).on('exit', (code) => {
  if (code) process.exit(code);
  start('node', ['dev-gateway/server.mjs']);
  // `npm run start:quillon` serves the second edition.
  const edition = process.argv[2] === 'quillon' ? ['--configuration', 'quillon'] : [];
  start('npx', ['ng', 'serve', '--port', appPort, '--host', '127.0.0.1', ...edition]);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
