import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { BUILDS, Edition, ROOT, servedFrom } from './support/builds';

// Builds both editions once for the whole run; every worker then serves them beside its own
// gateway. E2E_REUSE_BUILD=1 keeps builds left by an earlier run (for running a few tests again).
export default function globalSetup(): void {
  const editions = Object.keys(BUILDS) as Edition[];
  const built = editions.every((e) => existsSync(join(servedFrom(e), 'index.html')));
  if (process.env['E2E_REUSE_BUILD'] === '1' && built) return;
  execFileSync('node', ['scripts/settings.mjs'], { cwd: ROOT, stdio: 'inherit' });
  for (const edition of editions) {
    const { configuration, dir } = BUILDS[edition];
    execFileSync(
      'npx',
      ['ng', 'build', '--configuration', configuration, '--output-path', dir, '--progress=false'],
      { cwd: ROOT, stdio: 'inherit' },
    );
  }
}
