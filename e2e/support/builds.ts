import { join } from 'node:path';

const ROOT = join(__dirname, '../..');

/** The development builds (driver included) of both editions that the browser tests drive. */
export const BUILDS = {
  main: { configuration: 'development', dir: join(ROOT, 'dist/e2e/main') },
  quillon: { configuration: 'development,quillon', dir: join(ROOT, 'dist/e2e/quillon') },
} as const;

export type Edition = keyof typeof BUILDS;

/** The folder a build's files are served from. */
export const servedFrom = (edition: Edition) => join(BUILDS[edition].dir, 'browser');

export { ROOT };
