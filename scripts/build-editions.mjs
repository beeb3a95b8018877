// Production builds of both editions, each into its own folder under dist/.
import { execFileSync } from 'node:child_process';

for (const edition of ['main', 'quillon']) {
  const env = { ...process.env, EDITION: edition };
  execFileSync('node', ['scripts/settings.mjs'], { stdio: 'inherit', env });
  execFileSync('npx', ['ng', 'build', '--output-path', `dist/${edition}`], { stdio: 'inherit', env });
}
// Leave the development settings behind for the commands that follow.
execFileSync('node', ['scripts/settings.mjs'], { stdio: 'inherit' });
