/// <reference types="node" />
// Database timings for `npm run bench` (not part of `npm test`): createDB on a fresh database,
// 5,000 courses_all rows inserted in one batch, then a course-name filter over them.
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { writeFileSync } from 'node:fs';

import { EnrollmentService } from '@services/enrollment/enrollment.service';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';
import { KeyValueStore } from '@platform/key-value-store';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { SessionCalls } from '@services/database/session-calls';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { provideTestDatabase } from '../database';
import { MemoryKeyValueStore, provideUiFakes } from '../fakes';

/**
 * Rows take these in turn by index, so 5,000 rows put 1,000 in each area.
 */
const AREAS = ['Educação', 'Psicologia', 'Jurídica', 'Engenharias', 'Gestão, TI e Negócios'];

it('measures the database', async () => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      ...provideTestDatabase(),
      ...provideUiFakes().providers,
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      {
        provide: ToastService,
        useValue: { standard: async () => undefined, closeButton: async () => undefined },
      },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => undefined,
          closeLoading: async () => undefined,
          dismissLoading: () => undefined,
        },
      },
      { provide: NetworkStatusService, useValue: { isOnline: () => true } },
      // a first start makes no session call
      { provide: SessionCalls, useValue: {} },
      CourseCatalogue,
    ],
  });
  // Services are injected before the first clock reading, so constructing them is not counted.
  const createDb = TestBed.inject(CreateDatabaseService);
  const enrollment = TestBed.inject(EnrollmentService);
  const page = TestBed.inject(CourseCatalogue);
  // Open the engine first: its one-time WebAssembly compile is not part of createDB.
  await (await TestBed.inject(UtilDBService).getDB()).executeSql('SELECT 1');

  let started = performance.now();
  await createDb.createDB();
  const createMs = performance.now() - started;

  // Built before the clock restarts, so only the insert is timed. Row 7, for example, is named
  // "Curso de Gestão Escolar 7", with workload 420 (360 + 1 * 60), certifier "Faculdade Torvane"
  // and area "Jurídica".
  const records = Array.from({ length: 5000 }, (_, i) => ({
    identificador: `c${i}`,
    acronym: `C${i}`,
    workload: String(360 + (i % 3) * 60),
    name: `Curso ${i % 7 === 0 ? 'de Gestão Escolar' : 'Avançado'} ${i}`,
    certifier: i % 2 ? 'Faculdade Torvane' : 'Faculdade BELMORA',
    type: 'Pós-Graduação',
    area: AREAS[i % AREAS.length],
    imagem: 'APP_Educacao',
  }));
  started = performance.now();
  await enrollment.insertCoursesAll(records);
  const insertMs = performance.now() - started;

  // The searched words occur in the names whose index divides by 7, which is 715 of the 5,000
  // rows.
  started = performance.now();
  const found = await page.loadCoursesAll(true, { course_name: 'Gestão Escolar' });
  const filterMs = performance.now() - started;
  // Guards against recording the time of a filter that matched nothing; if it fails, no result
  // file is written.
  expect(found.length).toBeGreaterThan(0);

  // The default path applies only when `BENCH_OUT` is unset. `writeFileSync` does not create
  // folders, so the target folder must exist; an earlier result file is overwritten.
  writeFileSync(
    process.env['BENCH_OUT'] ?? 'bench-results/database.json',
    JSON.stringify({
      createDB: createMs,
      insert5000: insertMs,
      filter: filterMs,
      found: found.length,
    }),
  );
});
