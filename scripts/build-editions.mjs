// Production builds of both editions, each into its own folder under dist/.
import { execFileSync } from 'node:child_process';

execFileSync('node', ['scripts/settings.mjs'], { stdio: 'inherit' });
for (const [edition, configuration] of [
  ['main', 'production'],
  // configurations replace each other's file lists, so the second edition has one of its own
  ['quillon', 'production,production-quillon'],
]) {
  execFileSync(
    'npx',
    ['ng', 'build', '--configuration', configuration, '--output-path', `dist/${edition}`],
    {
      stdio: 'inherit',
    },
  );
}
