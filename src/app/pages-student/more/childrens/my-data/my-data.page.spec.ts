/*
 * Drives the page class without rendering its template: TestBed injects it as a plain provider and
 * fakes stand in for its collaborators. The slow requests are Subjects held in `answers`, so a
 * test decides when and in which order they answer. The usual path is to start a load, let it
 * settle until it has subscribed, push the answers, then look at the forms, the lock, the toasts
 * and the calls made. Toast, network and delete mocks are shared between tests, while the answers
 * and the service are built anew before each one.
 */
import { Location } from '@angular/common';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { EMPTY, of, Subject } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { KeyboardEvents } from '@platform/keyboard';
import { ScriptFonts } from '@platform/script-fonts';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '@shell/tab-shell';
import {
  FakeNetwork,
  fakeLoading,
  fakeModals,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { MyDataPage } from './my-data.page';
import { MyDataService } from './my-data.service';
import { NATIONALITIES } from './nationalities';

/**
 * The ids matter as much as the codes: 31 is the one id for which the fake service returns a city,
 * so MG gets a city list and SP gets an empty one.
 */
const STATES = [
  { id: 31, sigla: 'MG', nome: 'Minas Gerais' },
  { id: 35, sigla: 'SP', nome: 'São Paulo' },
];
/**
 * Values chosen to need work before they fit a form: state codes to look up in STATES, a number
 * where the form holds text, a nationality to match to a country, and a birth date at midnight
 * UTC, which local time west of Greenwich would turn into the day before.
 */
const RECORD = {
  name: 'Ana',
  cpf: '52998224725',
  address: { zip: '30130010', number: 100, uf: 'MG', city: 'Belo Horizonte' },
  naturalessState: 'SP',
  nationality: 'Dominicano (a)',
  birthDate: '1990-02-01T00:00:00.000Z',
  signature: { font: 'Arizonia', content: 'Ana B.' },
};

describe('MyDataPage', () => {
  // One Subject for each request whose timing a test controls. A Subject does not replay, so the
  // page must have subscribed before a value is pushed.
  let answers: {
    states: Subject<unknown>;
    check: Subject<unknown>;
    record: Subject<unknown>;
    checkAfterSave: Subject<unknown>;
  };
  // Read when an alert is dismissed, not when it is created, so a test may change it after the
  // page is built.
  let alertRole: string;
  const toast = fakeToast();
  const network = new FakeNetwork();
  const deleted = vi.fn(async () => true);

  // Must be called after `answers` has been assigned. The signature check takes its two Subjects
  // at that moment, the first for the load and the second for later calls, while `getStates` and
  // `getStudent` read `answers` on each call and so pick up a Subject that a test puts in later.
  const service = () => ({
    getNationalities: () => NATIONALITIES,
    setSignature: vi.fn(),
    getSignature: () => '',
    getStates: () => answers.states,
    getSchoolEducations: () => of({ message: 'ok', data: [] }),
    getCheckSignature: vi
      .fn()
      .mockReturnValueOnce(answers.check)
      .mockReturnValue(answers.checkAfterSave),
    getStudent: () => answers.record,
    getCities: (id: number) => of(id === 31 ? [{ id: 3106200, nome: 'Belo Horizonte' }] : []),
    getSignatureContracts: () => of({ message: 'ok', data: [] }),
    getDispatcher: () => EMPTY,
    postSignature: vi.fn(() => of({ message: 'ok' })),
    putStudent: vi.fn(() => of({ message: 'ok' })),
  });

  // Clears the calls recorded on the shared mocks, then renews the Subjects before `service()`
  // captures two of them.
  beforeEach(() => {
    vi.clearAllMocks();
    answers = {
      states: new Subject(),
      check: new Subject(),
      record: new Subject(),
      checkAfterSave: new Subject(),
    };
    alertRole = 'Sim';
    environment.certifier = 'faculdade-torvane';
    TestBed.configureTestingModule({
      providers: [
        MyDataPage,
        { provide: MyDataService, useValue: service() },
        {
          provide: Router,
          useValue: {
            url: '/tabs/more/my-data?screen=more',
            // Mimics the part of the router that the page's `params()` uses. The base is there
            // because the URL constructor refuses a bare path; it plays no part in the result.
            parseUrl: (u: string) => ({
              queryParams: Object.fromEntries(new URL(u, 'http://x').searchParams),
            }),
          },
        },
        { provide: ActivatedRoute, useValue: {} },
        { provide: Location, useValue: { back: vi.fn() } },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: TabShell, useValue: { setHeaderShow: vi.fn(), setTabsShow: vi.fn() } },
        {
          provide: UtilDBService,
          useValue: {
            // The row holds a display name while the environment holds the key, the same
            // difference that `institutionKey` in the page deals with.
            selectAllTable: async () => [
              { authorization: 'tok-s', certifier: 'Faculdade Torvane' },
            ],
            deleteAllFromTableWhere: deleted,
          },
        },
        { provide: CreateDatabaseService, useValue: { handle401Errors: vi.fn() } },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ role: alertRole }),
            })),
          },
        },
        { provide: ModalController, useValue: fakeModals() },
        { provide: OpenURLService, useValue: { openURL: vi.fn() } },
        { provide: KeyboardEvents, useValue: { shown: () => EMPTY, hidden: () => EMPTY } },
        { provide: ScriptFonts, useValue: { declare: async () => undefined } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: Analytics, useValue: { setScreenName: async () => undefined } },
      ],
    });
  });

  // Call it after `settle()`. If the Subject completes before the page subscribes, the value is
  // lost and `firstValueFrom` rejects because there was nothing to take.
  const answer = (subject: Subject<unknown>, value: unknown) => {
    subject.next(value);
    subject.complete();
  };
  const fail = (subject: Subject<unknown>) => subject.error({ status: 500 });
  // Calls `ngOnInit` by hand, since an injected class gets no component lifecycle. `done` is
  // handed back unawaited, because the load cannot finish until the test has answered the
  // Subjects.
  const loaded = () => {
    const page = TestBed.inject(MyDataPage);
    page.ngOnInit();
    const done = page.getAllMyData();
    return { page, done };
  };
  /** The load answered in full, the signature check not valid: the record stays editable. */
  const loadedOpen = async (record: object) => {
    // The wait lets the load get past the loading overlay and the student row, which it awaits
    // before it subscribes to the requests.
    const { page, done } = loaded();
    await settle();
    answer(answers.states, STATES);
    answer(answers.check, { message: 'ok', data: { valid: false } });
    answer(answers.record, { message: 'ok', data: record });
    return { page, applied: await done };
  };

  // The third argument is the expected lock. A failed check is passed as null, which also selects
  // `fail` below and makes the load's result false.
  it.each([
    ['the check valid', { message: 'ok', data: { valid: true } }, true],
    ['the check not valid', { message: 'ok', data: { valid: false } }, false],
    ['a failed check', null, false],
  ])(
    'the record answering first waits for the states and %s; locked: %s',
    async (_, check, locked) => {
      const { page, done } = loaded();
      await settle();
      answer(answers.record, { message: 'ok', data: RECORD });
      await settle();
      // Still blank although the record has answered: filling now would look up MG in a list that
      // has not arrived and would not know whether to lock the signature.
      expect(page.forms.formPersonalData.controls.name.value).toBeNull();
      if (check) answer(answers.check, check);
      else fail(answers.check);
      answer(answers.states, STATES);
      // With a failed check the load answers false, yet the expectations below find the record in
      // the forms: the result covers the four requests together, not the record alone.
      expect(await done).toBe(check !== null);
      const f = page.forms;
      expect(f.formPersonalData.controls.name.value).toBe('Ana');
      expect(f.formAddress.controls.uf.value?.uf).toBe('MG');
      expect(f.formAddress.controls.number.value).toBe('100');
      expect(f.formDataOrigin.controls.naturalessState.value?.uf).toBe('SP');
      expect(f.formDataOrigin.controls.nationality.value?.country).toBe('Dominica');
      expect(f.formDataOrigin.controls.birthDate.value).toBe('01/02/1990');
      expect(f.formSignature.controls.font.value).toBe('Arizonia');
      expect(f.signatureLocked).toBe(locked);
      // The cities are filled without being awaited by the load, so they need one more round after
      // `done`.
      await settle();
      expect(f.formAddress.controls.city.value?.name).toBe('Belo Horizonte');
    },
  );

  describe('a student record that cannot be read', () => {
    // Together with the name and CPF of RECORD these let step 0 pass its checks, so once the
    // record is loaded nothing but the load state explains why a send did or did not happen.
    const VALID_PERSONAL = {
      name: 'Ana',
      identity: 'MG1',
      genre: 'F',
      dispatcher: 'SSP',
      cellPhone: '31987654321',
      whatsApp: '31987654321',
    };
    const service = () =>
      TestBed.inject(MyDataService) as unknown as { putStudent: ReturnType<typeof vi.fn> };
    const handler = () =>
      TestBed.inject(CreateDatabaseService) as unknown as {
        handle401Errors: ReturnType<typeof vi.fn>;
      };

    // Each case gives the way the record request ends and the failure the handler should receive.
    // A request error is passed on as it is; an answer that arrived but cannot be used is wrapped
    // with status 200 and the answer itself under `error`. The empty array counts as no record
    // because `isRecord` turns arrays down.
    it.each<[string, (record: Subject<unknown>) => void, Record<string, unknown>]>([
      ['a failed request', (r) => fail(r), { status: 500 }],
      [
        'an answer without "ok"',
        (r) => answer(r, { message: 'erro', data: RECORD }),
        { status: 200, error: { message: 'erro', data: RECORD } },
      ],
      ['an empty body', (r) => answer(r, null), { status: 200, error: null }],
      [
        'an "ok" without a record',
        (r) => answer(r, { message: 'ok', data: [] }),
        { status: 200, error: { message: 'ok', data: [] } },
      ],
    ])('%s: reported, nothing sent from any step, and a retry loads it', async (_, give, seen) => {
      const { page, done } = loaded();
      await settle();
      answer(answers.states, STATES);
      answer(answers.check, { message: 'ok', data: { valid: false } });
      give(answers.record);
      expect(await done).toBe(false);
      expect(page.recordState).toBe('failed');
      expect(handler().handle401Errors).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining(seen),
        'student',
      );

      // even a step whose fields pass its checks sends nothing over the stored record
      page.forms.formPersonalData.patchValue(VALID_PERSONAL);
      // Runs through the six step indexes, so the signature and contract steps are covered as
      // well: forward must stop before the checks, the alerts and the request.
      for (const index of [0, 1, 2, 3, 4, 5]) {
        page.page = index;
        await page.slideToPage(index);
      }
      expect(service().putStudent).not.toHaveBeenCalled();
      expect(TestBed.inject(AlertController).create).not.toHaveBeenCalled();
      expect(toastTexts(toast.standard)).toEqual([]);

      // The old Subjects have ended and cannot answer again. The check needs no replacement here,
      // as its second call already returns `checkAfterSave`.
      answers.states = new Subject();
      answers.record = new Subject();
      const again = page.getAllMyData();
      await settle();
      answer(answers.states, STATES);
      answer(answers.checkAfterSave, { message: 'ok', data: { valid: false } });
      answer(answers.record, { message: 'ok', data: RECORD });
      expect(await again).toBe(true);
      expect(page.recordState).toBe('loaded');
      page.forms.formPersonalData.patchValue(VALID_PERSONAL);
      await page.slideToPage(0);
      // The same fields that sent nothing after the failed load now go out once and the deck moves
      // on, so the load state was what held them back.
      expect(service().putStudent).toHaveBeenCalledOnce();
      expect(page.page).toBe(1);
    });

    // The load stops before it reads the student row, so no Subject has to be answered. Back from
    // step index 3 then asks to leave instead of going to 2, because the record is not loaded.
    it('offline, the load fails without a request or a report, and back asks to leave', async () => {
      network.online = false;
      try {
        const { page, done } = loaded();
        expect(await done).toBe(false);
        expect(page.recordState).toBe('failed');
        expect(toastTexts(toast.standard)).toEqual([
          'Necessário internet para buscar informações!',
        ]);
        expect(handler().handle401Errors).not.toHaveBeenCalled();
        page.page = 3;
        await page.slideToPage(3, false);
        expect(page.page).toBe(3);
        expect(TestBed.inject(NavController).navigateBack).toHaveBeenCalledWith('/tabs/more');
      } finally {
        // The fake network is shared by the whole suite; left offline, it would make the loads of
        // later tests fail.
        network.online = true;
      }
    });
  });

  // Absent parts must end as null in the forms, and the load must still count as successful.
  it('a record without address, signature or birth date fills what it has', async () => {
    const { page, applied } = await loadedOpen({ name: 'Novo' });
    expect(applied).toBe(true);
    expect(page.forms.formAddress.getRawValue()).toMatchObject({ uf: null, zip: null, city: null });
    expect(page.forms.formDataOrigin.controls.birthDate.value).toBeNull();
  });

  it('between a saved signature and its check, forward on step 5 sends nothing again', async () => {
    const { page } = await loadedOpen(RECORD);
    page.page = 4;
    // One signature takes two alerts: the kind of signature, then the confirmation. The queue
    // hands out one role per alert created.
    const roles = ['Fonte', 'Sim'];
    alertRole = roles[0];
    const alerts = TestBed.inject(AlertController) as unknown as {
      create: ReturnType<typeof vi.fn>;
    };
    alerts.create.mockImplementation(async () => {
      const role = roles.shift() ?? 'Sim';
      return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
    });
    // Left unawaited on purpose: this call stays pending until `checkAfterSave` answers, and the
    // second forward has to happen inside that gap.
    const first = page.slideToPage(4);
    await settle(30);
    const myData = TestBed.inject(MyDataService) as unknown as {
      postSignature: ReturnType<typeof vi.fn>;
    };
    expect(myData.postSignature).toHaveBeenCalledExactlyOnceWith(
      { content: 'Ana B.', font: 'Arizonia' },
      'tok-s',
    );
    expect(toastTexts(toast.duration)).toContain('Assinatura enviada com sucesso!');
    // Ready answers for a second round of alerts, so that an unguarded forward would get all the
    // way to a second post instead of stopping at a closed alert.
    roles.push('Fonte', 'Sim');
    await page.slideToPage(4);
    expect(myData.postSignature).toHaveBeenCalledOnce();
    answer(answers.checkAfterSave, {
      message: 'ok',
      data: { valid: true, signature: { font: 'Arizonia' } },
    });
    await first;
    expect(page.forms.signatureLocked).toBe(true);
    // The pending signature row is deleted once, and that comes after the check has answered.
    expect(deleted).toHaveBeenCalledOnce();
  });

  // The post succeeded and its toast was shown, but without a check answer the page cannot treat
  // the signature as valid. The result is false, the fields stay open and the local rows are kept.
  it('a check that fails after a save leaves the step open and the pending rows in place', async () => {
    const { page } = await loadedOpen(RECORD);
    const sent = page.sendSignature({ content: 'Ana', font: 'Arizonia' });
    await settle();
    fail(answers.checkAfterSave);
    expect(await sent).toBe(false);
    expect(toastTexts(toast.duration)).toEqual(['Assinatura enviada com sucesso!']);
    expect(page.signature_validate).toBe(false);
    expect(page.forms.signatureLocked).toBe(false);
    expect(deleted).not.toHaveBeenCalled();
  });
});
