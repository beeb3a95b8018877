// `npm start`: the development gateway and the app together, on 127.0.0.1. APP_PORT (8100) and
// GATEWAY_PORT (8787) move them when those ports are taken; the app's dev server hands the
// back-end paths to the gateway (proxy.conf.mjs reads GATEWAY_PORT too).
// `node scripts/start.mjs quillon` serves the second edition instead, `both` the two editions
// beside one gateway (the second on APP_PORT + 1). Each edition builds into a cache of its own,
// so either can run whatever the other does.
import { spawn } from 'node:child_process';

const EDITIONS = { main: ['main'], quillon: ['quillon'], both: ['main', 'quillon'] };
const editions = EDITIONS[process.argv[2] ?? 'main'];
if (!editions) {
  console.error(`unknown edition "${process.argv[2]}" (main, quillon or both)`);
  process.exit(2);
}
const appPort = Number(process.env.APP_PORT ?? 8100);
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
  editions.forEach((edition, i) =>
    start('node', ['scripts/serve-edition.mjs', edition, String(appPort + i)]),
  );
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
