// `npm start`: the development gateway and the app (http://localhost:8100) together.
import { spawn } from 'node:child_process';

const children = [];
const start = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit' });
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
  start('npx', ['ng', 'serve', '--port', '8100', '--host', '127.0.0.1', ...edition]);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
