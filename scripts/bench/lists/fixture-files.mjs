// Edits one JSON fixture in the bench's scratch copy of the gateway's fixtures.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function editFixture(dir, name, edit) {
  const path = join(dir, `${name}.json`);
  const data = JSON.parse(readFileSync(path, 'utf8'));
  writeFileSync(path, JSON.stringify(edit(data) ?? data));
}

export const BENCH_PARTNER = {
  email: 'parceiro@torvane.dev',
  password: 'Parceiro@123',
  card: 'Programa de Parceiros',
};

/** Zero-padded number, so that ids and names sort as they are made. */
export const nth = (i, width = 4) => String(i).padStart(width, '0');
