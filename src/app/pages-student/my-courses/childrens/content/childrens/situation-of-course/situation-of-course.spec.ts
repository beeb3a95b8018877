/*
 * Tests the situation service and page against a test database, with router, route and analytics
 * replaced by fakes. The page class is registered as a provider, so no template is rendered and
 * the tests call its lifecycle hook themselves. Tables are created before each test; a test then
 * inserts its rows, enters the page and checks the resulting fields. The request test decrypts the
 * URL to see the path that was asked for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { Analytics } from '@platform/analytics';
import { SqlValue } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { SITUATION_SCREEN_NAME, SituationOfCoursePage } from './situation-of-course.page';
import { PERSONAL_DATA_LABELS, SituationOfCourseService } from './situation-of-course.service';

/**
 * The eleven parameters that make up a course set. `id` is the local row id used in the tables,
 * while `course_id` is the enrolment id sent to the back end.
 */
const COURSE_PARAMS = {
  authorization: 'tok-course-enr-1',
  course_id: 'enr-1',
  expiresIn: '2030-01-01',
  id: '3',
  image: 'APP_Educacao',
  minMonthsToComplete: '6',
  startDate: '2025-01-01',
  name: 'Docência',
  status: 'matriculate',
  type: 'Pós-Graduação',
  marketingVideoBody: 'https://vimeo.com/1',
};

describe('course situation', () => {
  let db: UtilDBService;
  let service: SituationOfCourseService;
  const router = { navigate: vi.fn(async () => true) };
  const analytics = { setScreenName: vi.fn(async () => undefined) };
  // One object shared by the tests. The page reads the snapshot when it is entered or left, so
  // replacing the map in `beforeEach` is enough.
  const route = { snapshot: { queryParamMap: convertToParamMap({}) } };

  beforeEach(async () => {
    vi.clearAllMocks();
    environment.typeUser = 'student';
    // The three extra parameters are not part of the course set; they are there so that the test
    // of `back` can prove they are dropped.
    route.snapshot.queryParamMap = convertToParamMap({
      ...COURSE_PARAMS,
      finalyEvaluation: 'true',
      router_is_children: '0',
      pillar_tcc: 'true',
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: route },
        { provide: Analytics, useValue: analytics },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        SituationOfCoursePage,
      ],
    });
    db = TestBed.inject(UtilDBService);
    service = TestBed.inject(SituationOfCourseService);
    // The page reads these six tables on entry, so they must exist even in tests that leave them
    // empty.
    await db.runMultiplesQueries([
      queries.create_table_pillars,
      queries.create_table_pillars_personal_data,
      queries.create_table_pillars_documents,
      queries.create_table_pillars_financial,
      queries.create_table_pillars_evaluation,
      queries.create_table_pillars_minimal_period,
    ]);
  });

  const sql = async (statement: string, params: SqlValue[] = []) =>
    (await db.getDB()).executeSql(statement, params);
  // Course 3 is the default because the route's `id` is '3'; passing 4 creates a row that the page
  // must ignore.
  const pillar = (name: string, isCompleted: string, course = 3) =>
    sql('INSERT INTO pillars (course_id, isCompleted, name) VALUES (?, ?, ?)', [
      course,
      isCompleted,
      name,
    ]);
  const pending = (key: string, course = 3) =>
    sql('INSERT INTO pillars_personal_data (course_id, description) VALUES (?, ?)', [course, key]);

  describe('SituationOfCourseService', () => {
    it('labels the stored keys exactly, case included', async () => {
      // The labels are expected in insertion order, so the known keys go in first, followed by two
      // unknown ones: "Genre" differs in case and "apelido" is in no list.
      for (const key of [...Object.keys(PERSONAL_DATA_LABELS), 'Genre', 'apelido'])
        await pending(key);
      await pending('genre', 4);
      const items = await service.getPillarPersonal_data('3');
      expect(items.map((i) => i.description)).toEqual([
        ...Object.values(PERSONAL_DATA_LABELS),
        'Não informado',
        'Não informado',
      ]);
      expect(items.find((i) => i.description === 'Assinatura Digital')).toBeTruthy();
      expect(await service.getPillarPersonal_data(9)).toEqual([]);
    });

    it('an insert of no rows stores nothing and fails with false', async () => {
      // The rejection is caught inside the callback and returned as the result, so both the value
      // false and the single logged error can be checked.
      const { result, logged } = await expectingConsoleErrors(() =>
        service.insertPillarsPersonalData([]).catch((e: unknown) => e),
      );
      expect(result).toBe(false);
      expect(logged.length).toBe(1);
    });

    it('asks the report with the token given and the institution key as passed', () => {
      const http = TestBed.inject(HttpTestingController);
      service.getCoursesPillars('enr-1', 'universidade-ferrand-kolbe', 'tok-s').subscribe();
      const [req] = http.match(() => true);
      // What follows the base URL is the encrypted path, so it is cut off there and decrypted
      // before comparing.
      const route = TestBed.inject(ApiService).decrypt(
        req.request.url.slice(settings.API_BASE_URL.length),
      );
      expect(route).toBe('ava/students/index/universidade-ferrand-kolbe/enr-1');
      expect(req.request.headers.get('Authorization')).toBe('tok-s');
      req.flush({ message: 'ok', data: {} });
      http.verify();
    });
  });

  describe('SituationOfCoursePage', () => {
    // A function, so that the page is not created before the test has inserted its rows. Within
    // one test it returns the same instance.
    const page = () => TestBed.inject(SituationOfCoursePage);

    it('reports its screen name and sets every state from the tables: last row of a name wins, only "true" completes', async () => {
      // Two rows for one pillar show that the later one wins. "True" and "1" are kept as stored
      // but do not complete, and the "Avaliação" row belongs to course 4, so that state stays
      // "false".
      await pillar('Financeiro', 'false');
      await pillar('Financeiro', 'true');
      await pillar('Documentos', 'True');
      await pillar('Tempo mínimo', '1');
      await pillar('TCC', 'false');
      await pillar('Avaliação', 'true', 4);
      await pending('motherName');
      // The zero and the NULL must both be shown as "R$ 0,00", while 123456 cents become "R$
      // 1234,56".
      await sql(
        'INSERT INTO pillars_financial (course_id, paid, not_paid, total) VALUES (3, 0, NULL, 123456)',
      );
      const p = page();
      await p.ionViewDidEnter();
      expect(analytics.setScreenName).toHaveBeenCalledWith(SITUATION_SCREEN_NAME);
      expect({
        financial: p.pillar_financial,
        documents: p.pillar_documents,
        minimal: p.pillar_minimal_period,
        evaluation: p.pillar_evaluation,
        personal: p.pillar_personal_data,
        tcc: p.pillar_tcc,
        tccExists: p.pillar_tcc_exists,
      }).toEqual({
        financial: 'true',
        documents: 'True',
        minimal: '1',
        evaluation: 'false',
        personal: 'false',
        tcc: 'false',
        tccExists: true,
      });
      expect([p.pillar_documents, p.pillar_minimal_period].map((s) => p.isComplete(s))).toEqual([
        false,
        false,
      ]);
      expect(p.list_pillars_personal_data.map((i) => i.description)).toEqual(['Nome da mãe']);
      const [money] = p.list_pillars_financial;
      expect([
        p.formatBRL(money.total),
        p.formatBRL(money.paid),
        p.formatBRL(money.not_paid),
      ]).toEqual(['R$ 1234,56', 'R$ 0,00', 'R$ 0,00']);
      // One financial row yields one group of three figures, and the card takes its state from the
      // page's text unchanged.
      expect(p.cards.financial).toEqual({
        testId: 'pillar-financial',
        title: 'Financeiro',
        stacked: false,
        state: 'true',
        rows: [
          [
            ['Valor total:', 'R$ 1234,56'],
            ['Valor pago:', 'R$ 0,00'],
            ['Valor restante:', 'R$ 0,00'],
          ],
        ],
      });
      // Without detail rows a card keeps its state and simply has no figures.
      expect([p.cards.minimalPeriod, p.cards.evaluation].map((c) => [c.state, c.rows])).toEqual([
        ['1', []],
        ['false', []],
      ]);
    });

    it('a course never synchronised: no TCC card, personal data complete, nothing else', async () => {
      const p = page();
      await p.ionViewDidEnter();
      expect(p.pillar_tcc_exists).toBe(false);
      // With no pending items stored, the list is empty after a successful read, which counts as
      // complete.
      expect(p.pillar_personal_data).toBe('true');
      expect(p.pillar_financial).toBe('false');
      expect(p.list_pillars_financial).toEqual([]);
    });

    it('returns to the hub with the eleven course parameters and the marker 1, nothing else', async () => {
      await page().back();
      // The page passes the marker as the number 1, but it reaches the router as text, like the
      // other parameters.
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/my-courses/content'], {
        queryParams: { ...COURSE_PARAMS, router_is_children: '1' },
      });
    });
  });
});
