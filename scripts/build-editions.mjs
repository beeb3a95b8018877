// Production builds of both editions, each into its own folder under dist/.
import { execFileSync } from 'node:child_process';

execFileSync('node', ['scripts/settings.mjs'], { stdio: 'inherit' });
for (const [edition, configuration] of [
  ['main', 'production'],
  ['quillon', 'production,quillon'],
]) {
  execFileSync(
    'npx',
    ['ng', 'build', '--configuration', configuration, '--output-path', `dist/${edition}`],
    {
      stdio: 'inherit',
    },
  );
}
