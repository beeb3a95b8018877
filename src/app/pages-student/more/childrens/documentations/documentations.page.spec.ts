/*
 * Exercises the documents page as a class, with its services faked and no template rendered.
 * Uploads stay open as subjects kept by file name: a test starts a batch with `onDocument`,
 * decides each file's outcome with `finish`, and calls `settle` before looking at calls and
 * toasts. The cases cover which files stay pending for which document, how failures are reported,
 * and when a loaded list replaces the one shown.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';

import { Analytics } from '@platform/analytics';
import { FilePicker, PickedFile } from '@platform/file-picker';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { CameraCheck } from '@shared/camera-check';
import { SignedUploadRefused } from '@shared/signed-upload.service';
import { TabShell } from '@shell/tab-shell';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import {
  FakeNetwork,
  fakeLoading,
  fakeModals,
  fakeRefresher,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { DOCUMENT_ACCEPT } from './documentation-rules';
import { DocumentationsPage } from './documentations.page';
import { DocumentItem, DocumentsAnswer } from './documentations.models';
import { DocumentationsService } from './documentations.service';

/**
 * `tag` becomes the file's content, which tells apart two files of the same name.
 */
const file = (name: string, tag = ''): PickedFile => ({
  name,
  type: 'application/pdf',
  content: new Blob([tag]),
});

/**
 * Built anew for each test, so toast calls and the online state do not carry over. The toast and
 * network are also returned by themselves for tests to inspect or switch.
 */
function serviceFakes() {
  const toast = fakeToast();
  const network = new FakeNetwork();
  return {
    toast,
    network,
    providers: [
      { provide: ToastService, useValue: toast },
      { provide: LoadingService, useValue: fakeLoading() },
      { provide: NetworkStatusService, useValue: network },
    ],
  };
}

describe('DocumentationsPage', () => {
  let fakes: ReturnType<typeof serviceFakes>;
  // A file sent again under the same name replaces its subject, so `finish` acts on the latest
  // attempt.
  let uploads: Map<string, Subject<string>>;
  const documents = {
    getDocuments: vi.fn((): Observable<DocumentsAnswer> => of({ message: 'ok', data: [] })),
    uploadFile: vi.fn((_t: string, f: PickedFile): Observable<string> => {
      // Nothing is emitted yet, which lets a test end the uploads in an order of its own.
      const upload = new Subject<string>();
      uploads.set(f.name, upload);
      return upload;
    }),
    setDocuments: vi.fn((..._a: unknown[]) => of({ message: 'ok' })),
  };
  const handle401Errors = vi.fn(async (..._a: unknown[]) => undefined);

  beforeEach(() => {
    // `documents` and `handle401Errors` are created once for the whole block, so their recorded
    // calls must be cleared; their default answers remain.
    vi.clearAllMocks();
    uploads = new Map();
    fakes = serviceFakes();
    // The page is itself a provider, so injecting it builds the class without a view.
    // `ChangeDetectorRef`, normally supplied by the view, therefore has to be provided by hand.
    TestBed.configureTestingModule({
      providers: [
        DocumentationsPage,
        ...fakes.providers,
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateBack: vi.fn() } },
        { provide: TabShell, useValue: { setHeaderShow: vi.fn() } },
        {
          provide: UtilDBService,
          useValue: { selectAllTable: async () => [{ authorization: 'tok-s' }] },
        },
        { provide: DocumentationsService, useValue: documents },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: ModalController, useValue: fakeModals() },
        { provide: CameraCheck, useValue: { checkCameraPermissions: async () => true } },
        { provide: FilePicker, useValue: { pick: vi.fn(async () => []) } },
        { provide: OpenURLService, useValue: { openURL: vi.fn() } },
        { provide: Analytics, useValue: { setScreenName: vi.fn(async () => undefined) } },
      ],
    });
  });

  // Repeated calls within a test return the same instance, with its pending files.
  const page = () => TestBed.inject(DocumentationsPage);
  // Call it only after `onDocument` has started the file, or there is no subject to settle. A
  // success emits the address and then completes; a failure is an HTTP 500.
  const finish = (name: string, ok = true) => {
    const upload = uploads.get(name) as Subject<string>;
    if (ok) {
      upload.next(`https://s/${name}`);
      upload.complete();
    } else {
      upload.error(new HttpErrorResponse({ status: 500, error: { status: 500 } }));
    }
  };
  // Leaves out the second argument of each call and keeps the body and the status.
  const registered = () =>
    documents.setDocuments.mock.calls.map(([body, , status]) => [body, status]);

  it('files left by a failed batch go again only with their own document', async () => {
    const p = page();
    // One of two uploads fails, which is enough to stop the batch: the error is handled once and
    // one toast appears, although a.pdf arrived.
    await p.onDocument([file('a.pdf'), file('b.pdf')], 'Comprovante', 'divergent');
    finish('a.pdf');
    finish('b.pdf', false);
    await settle();
    expect(handle401Errors).toHaveBeenCalledOnce();
    expect(toastTexts(fakes.toast.standard)).toEqual(['Erro ao enviar documento!']);

    // A different document in between must register h.pdf alone. Comparing the full list of calls
    // also proves that the failed batch registered nothing.
    await p.onDocument([file('h.pdf')], 'Histórico', 'Waiting to be sent');
    finish('h.pdf');
    await settle();
    expect(registered()).toEqual([
      [{ archive: ['https://s/h.pdf'], _documentTypeName: 'Histórico' }, 'Waiting to be sent'],
    ]);
    expect(toastTexts(fakes.toast.closeButton)[0]).toMatch(/^Arquivo enviado/);

    await p.onDocument([file('c.pdf')], 'Comprovante', 'divergent');
    // Pending files go first and the new one last. a.pdf is uploaded again despite its earlier
    // success, as it was never registered.
    expect(documents.uploadFile.mock.calls.slice(-3).map(([, f]) => f.name)).toEqual([
      'a.pdf',
      'b.pdf',
      'c.pdf',
    ]);
    // Ended in another order than started: the archive follows completion, giving c, a, b instead
    // of a, b, c.
    for (const name of ['c.pdf', 'a.pdf', 'b.pdf']) finish(name);
    await settle();
    expect(registered()[1]).toEqual([
      {
        archive: ['https://s/c.pdf', 'https://s/a.pdf', 'https://s/b.pdf'],
        _documentTypeName: 'Comprovante',
      },
      'divergent',
    ]);
    // The plural counts the three files sent, not the one just picked.
    expect(toastTexts(fakes.toast.closeButton)[1]).toMatch(/^Arquivos enviados/);
  });

  it('a file chosen again under a pending name is the one sent; the count is of files sent', async () => {
    const p = page();
    await p.onDocument([file('a.pdf', 'old')], 'RG', 'divergent');
    finish('a.pdf', false);
    await settle();
    await p.onDocument([file('a.pdf', 'new')], 'RG', 'divergent');
    const sent = documents.uploadFile.mock.calls.at(-1)?.[1] as PickedFile;
    // The content shows which version went out: the newer file takes the place of the pending one
    // with its name.
    expect(await sent.content.text()).toBe('new');
    finish('a.pdf');
    await settle();
    // Had both versions been kept, two files would have been sent and the plural text shown.
    expect(toastTexts(fakes.toast.closeButton)).toEqual([
      'Arquivo enviado com sucesso! Você pode acompanhar a análise do envio do documento clicando em histórico.',
    ]);
  });

  // The numbers count calls of `handle401Errors` and of the standard toast. A refused signed
  // address is reported by the toast alone and a 401 by the handler alone, whereas the 500 in the
  // first test gets both.
  it.each([
    ['a refused signed address', () => new SignedUploadRefused({ message: 'bad' }), 0, 1],
    ['a 401', () => new HttpErrorResponse({ status: 401, error: { status: 401 } }), 1, 0],
  ])('%s: the handler %i time(s), own toast %i time(s)', async (_, failure, handled, toasts) => {
    // The stream fails on subscription, so no subject is stored and `finish` is not needed.
    documents.uploadFile.mockImplementationOnce(() => throwError(() => failure()));
    await page().onDocument([file('a.pdf')], 'RG', 'divergent');
    await settle();
    expect(handle401Errors).toHaveBeenCalledTimes(handled);
    expect(fakes.toast.standard).toHaveBeenCalledTimes(toasts);
    expect(documents.setDocuments).not.toHaveBeenCalled();
  });

  it('a refused registration shows its text as text and keeps the files pending', async () => {
    // Applies to the first registration only, which is refused after its upload succeeded; the
    // later batch meets the default answer again.
    documents.setDocuments.mockImplementationOnce(() =>
      throwError(
        () => new HttpErrorResponse({ status: 422, error: { status: 422, data: '<b>x</b>' } }),
      ),
    );
    const p = page();
    await p.onDocument([file('a.pdf')], 'RG', 'divergent');
    finish('a.pdf');
    await settle();
    expect(toastTexts(fakes.toast.standard)).toEqual(['&lt;b&gt;x&lt;/b&gt;']);
    await p.onDocument([file('b.pdf')], 'RG', 'divergent');
    // A finished upload does not clear a file: a.pdf goes a second time, ahead of b.pdf, because
    // its registration was refused.
    expect(documents.uploadFile.mock.calls.map(([, f]) => f.name)).toEqual([
      'a.pdf',
      'a.pdf',
      'b.pdf',
    ]);
  });

  it('offline or with nothing picked, nothing is sent', async () => {
    const p = page();
    fakes.network.online = false;
    await p.onDocument([file('a.pdf')], 'RG', 'divergent');
    fakes.network.online = true;
    // The network is back by now, so the empty list alone causes the second toast.
    await p.onDocument([], 'RG', 'divergent');
    expect(toastTexts(fakes.toast.standard)).toEqual([
      'Necessário internet para enviar documento!',
      'Erro ao enviar documento!',
    ]);
    expect(documents.uploadFile).not.toHaveBeenCalled();
  });

  it('a pick holding a file of another kind sends nothing, and pending files stay for later', async () => {
    const picker = TestBed.inject(FilePicker) as unknown as { pick: ReturnType<typeof vi.fn> };
    const p = page();
    await p.onDocument([file('a.pdf')], 'RG', 'divergent');
    finish('a.pdf', false);
    await settle();
    // The name contains ".pdf" but ends in ".exe", so a check that merely searched the name for an
    // accepted ending would let it through.
    const exe = { name: 'a.pdf.exe', type: 'application/x-msdownload', content: new Blob([]) };
    picker.pick.mockResolvedValueOnce([file('b.pdf'), exe]);
    await p.pickFiles({ document: 'RG', status: 'divergent' });
    expect(picker.pick).toHaveBeenCalledWith({ accept: DOCUMENT_ACCEPT, multiple: true });
    expect(toastTexts(fakes.toast.standard).at(-1)).toBe(
      'Arquivo não permitido. Envie JPG, PNG ou PDF.',
    );
    // Still the one call from the first batch: b.pdf is of an accepted kind, yet is held back
    // along with the other file.
    expect(documents.uploadFile).toHaveBeenCalledTimes(1);

    // b.pdf must not have joined the pending files, so only a.pdf precedes c.pdf.
    await p.onDocument([file('c.pdf')], 'RG', 'divergent');
    expect(documents.uploadFile.mock.calls.map(([, f]) => f.name)).toEqual([
      'a.pdf',
      'a.pdf',
      'c.pdf',
    ]);
  });

  describe('the list', () => {
    const doc = (name: string): DocumentItem => ({ document: name, status: 'analysis' });

    it('is replaced only by an "ok" answer holding a list', async () => {
      const p = page();
      documents.getDocuments.mockReturnValueOnce(of({ message: 'ok', data: [doc('RG')] }));
      expect(await p.getDocuments()).toBe(true);
      // Each answer breaks one condition: the first has a list without the "ok" message, the
      // second the message without a list.
      for (const answer of [
        { message: 'error', data: [doc('X')] },
        { message: 'ok', data: null },
      ]) {
        documents.getDocuments.mockReturnValueOnce(of(answer as DocumentsAnswer));
        expect(await p.getDocuments()).toBe(false);
      }
      // The earlier list survives both answers, and each of them reaches the error handler once.
      expect(p.list_documents.map((d) => d.document)).toEqual(['RG']);
      expect(handle401Errors).toHaveBeenCalledTimes(2);
    });

    it('of overlapping loads, shows only the latest answer', async () => {
      const p = page();
      const first = new Subject<DocumentsAnswer>();
      const second = new Subject<DocumentsAnswer>();
      documents.getDocuments.mockReturnValueOnce(first).mockReturnValueOnce(second);
      const older = p.getDocuments();
      // Gives the older load time to take `first` before the newer one asks; otherwise the two
      // answers could be handed out in the wrong order.
      await settle();
      const newer = p.getDocuments();
      await settle();
      // The newer request is answered first. The older answer then comes late and must neither
      // replace the list nor report success.
      second.next({ message: 'ok', data: [doc('new')] });
      second.complete();
      first.next({ message: 'ok', data: [doc('old')] });
      first.complete();
      expect([await older, await newer]).toEqual([false, true]);
      expect(p.list_documents.map((d) => d.document)).toEqual(['new']);
    });

    it.each([
      ['a load that succeeds', () => of({ message: 'ok', data: [] } as DocumentsAnswer), true],
      ['a failed load', () => throwError(() => new HttpErrorResponse({ status: 500 })), false],
    ])('a pull ends after %s, saying so only then', async (_, answer, said) => {
      // Faked before the pull starts, so that timers it sets can be run by advancing 2000 ms
      // instead of waiting.
      vi.useFakeTimers();
      documents.getDocuments.mockImplementationOnce(answer);
      const { event, complete } = fakeRefresher();
      await page().doRefresh(event);
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledOnce();
      // The empty list also shows that a failed load raises no standard toast of its own here.
      expect(toastTexts(fakes.toast.standard)).toEqual(
        said ? ['Dados atualizados com sucesso!'] : [],
      );
      vi.useRealTimers();
    });
  });
});
