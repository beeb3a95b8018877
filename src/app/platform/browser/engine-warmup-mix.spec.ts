import initSqlJs from 'sql.js';

import { warmUp } from './engine-warmup-mix';

describe('engine warm-up mix', () => {
  // The worker swallows failures, so a broken statement would silently end the warm-up early.
  it('runs every statement on the real engine without an error', async () => {
    const SQL = await initSqlJs();
    expect(() => warmUp(SQL)).not.toThrow();
  });
});
