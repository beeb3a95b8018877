// Production builds of both apps and the size of what their first screen loads.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const UNITS = { bytes: 1, kB: 1000, MB: 1000 * 1000 };
const SIZE_FILE = 'bench-size.json';

/**
 * Builds a project into `outputPath` (its `browser/` folder is served, the build's stats.json
 * beside it) and returns the build's own "Initial total" (raw, estimated transfer), also kept
 * beside the build for a later run that reuses it.
 */
export function build(root, cwd, outputPath, args = []) {
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  const text = execFileSync(
    'node',
    [ng, 'build', '--output-path', outputPath, '--stats-json', ...args],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' },
    },
  );
  const m = /Initial total\s*\|\s*([\d.]+) (bytes|kB|MB)\s*\|\s*([\d.]+) (bytes|kB|MB)/.exec(text);
  if (!m) throw new Error(`no "Initial total" line in the build output of ${cwd}`);
  const size = { raw: Number(m[1]) * UNITS[m[2]], transfer: Number(m[3]) * UNITS[m[4]] };
  writeFileSync(join(resolve(cwd, outputPath), SIZE_FILE), JSON.stringify(size));
  return size;
}

/** The sizes kept beside an earlier build (NaN where it kept none). */
export function keptSize(dir) {
  const file = join(dir, SIZE_FILE);
  return existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))
    : { raw: Number.NaN, transfer: Number.NaN };
}

// Static imports of a minified chunk (`from"./x.js"`, `import"./x.js"`); `import("./x.js")` is lazy.
const STATIC_IMPORT = /(?:from|import)\s*"\.\/([^"]+\.js)"/g;

/** The files the first screen loads (index.html's and what they import statically), gzip -9. */
export function gzipOfInitialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    for (const [, imported] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      files.add(imported);
    }
  }
  let gzip = 0;
  for (const file of files) gzip += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  return gzip;
}
