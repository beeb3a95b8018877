import { Provider } from '@angular/core';

import { SqliteFacility } from '@platform/sqlite';
import { DATABASE_IMAGE_STORE, MemoryImageStore } from '@platform/browser/database-image-store';
import { SQLJS_WASM_DIR, SqlJsSqliteFacility } from '@platform/browser/sqljs-sqlite';

/** The real SQLite engine on a fresh in-memory database per TestBed. */
export function provideTestDatabase(): Provider[] {
  return [
    { provide: DATABASE_IMAGE_STORE, useFactory: () => new MemoryImageStore() },
    { provide: SQLJS_WASM_DIR, useValue: undefined },
    { provide: SqliteFacility, useClass: SqlJsSqliteFacility },
  ];
}

/** Runs fn with console.error silenced; returns what was logged. */
export async function expectingConsoleErrors<T>(
  fn: () => Promise<T>,
): Promise<{ result: T; logged: unknown[][] }> {
  const logged: unknown[][] = [];
  const previous = console.error;
  console.error = (...args: unknown[]) => logged.push(args);
  try {
    return { result: await fn(), logged };
  } finally {
    console.error = previous;
  }
}
