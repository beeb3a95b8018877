import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { settings } from '@env/environment';
import { ShareSheet } from '@platform/share-sheet';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { fakeLoading, FakeNetwork, fakeToast, settle, toastTexts } from '@testing/fakes';
import { DataFriendPage } from './data-friend.page';
import { DataFriendService } from './data-friend.service';
import { FRIEND_TEXTS, ReferralLead } from './referral-lead';

const STUDENT = { cpf: '529.982.247-25', name: 'Ana Beatriz', authorization: 'tok-s' };

describe('DataFriendPage', () => {
  const network = new FakeNetwork();
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  let setLeads: ReturnType<typeof vi.fn<(lead: ReferralLead) => Observable<unknown>>>;
  const shareLink = vi.fn(async (_url: string) => true);
  const dismiss = vi.fn(async () => true);
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);

  const setup = (isQuillon: boolean) => {
    settings.IS_APP_QUILLON = isQuillon;
    TestBed.configureTestingModule({
      providers: [
        DataFriendPage,
        { provide: ModalController, useValue: { dismiss } },
        { provide: DataFriendService, useValue: { setLeads } },
        { provide: UtilDBService, useValue: { selectAllTable: async () => [STUDENT] } },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: ShareSheet, useValue: { shareLink } },
      ],
    });
  };

  beforeEach(() => {
    vi.clearAllMocks();
    network.online = true;
    toast = fakeToast();
    loading = fakeLoading();
    setLeads = vi.fn(() => of({ data: 'ok' }));
  });

  afterEach(() => (settings.IS_APP_QUILLON = false));

  const entered = async (isQuillon = false) => {
    setup(isQuillon);
    const dialog = TestBed.inject(DataFriendPage);
    await dialog.ionViewWillEnter();
    return dialog;
  };
  const fill = (dialog: DataFriendPage, values: Record<string, string>) =>
    dialog.formDataFriend.patchValue({
      name: 'Conceição Araújo',
      email: 'amiga@mail.com',
      whatsapp: '11987654321',
      ...values,
    });

  it.each([
    [false, ['Faculdade Belmora', 'Faculdade Torvane'], null],
    [true, ['Faculdade Dorwen'], 'Faculdade Dorwen'],
  ])(
    'second edition %s: offers %j, presets %j and the course type',
    async (isQuillon, names, preset) => {
      const dialog = await entered(isQuillon);
      expect(dialog.list_certifiers.map((c) => c.name)).toEqual(names);
      expect(dialog.formDataFriend.getRawValue()).toEqual({
        name: null,
        email: null,
        whatsapp: null,
        instance: preset,
        type_course: 'Pós-Graduação',
      });
      expect(loading.closeLoading).toHaveBeenCalled();
    },
  );

  it('main edition without a chosen faculty: "Dados do amigo inválidos!" and nothing sent', async () => {
    const dialog = await entered();
    fill(dialog, {});
    await dialog.senNow();
    expect(toastTexts(toast.standard)).toEqual([FRIEND_TEXTS.missing]);
    expect(setLeads).not.toHaveBeenCalled();
  });

  it('an accepted lead: its toast, the dialog link shared alone, the dialog closed', async () => {
    const dialog = await entered(true);
    fill(dialog, { name: 'Ana  ' });
    await dialog.senNow();
    const lead = setLeads.mock.calls[0][0];
    const link = `${settings.ENROLMENT_SITE_DORWEN_URL}/?indicationType=student&indication=529.982.247-25`;
    expect(lead).toEqual({
      email: 'amiga@mail.com',
      metadata: {
        certifierName: 'Faculdade Dorwen',
        indicationLink: link,
        indicatorCPF: '529.982.247-25',
        indicatorName: 'Ana Beatriz',
        type: 'Pós-Graduação',
      },
      name: 'Ana  ',
      origin: 'Indicação Premiada',
      whatsApp: '11987654321',
    });
    expect(toastTexts(toast.standard)).toEqual([FRIEND_TEXTS.accepted]);
    expect(shareLink).toHaveBeenCalledWith(link);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([[{ data: 'duplicated' }], [{ message: 'ok' }], [null]])(
    'an answer that is no acceptance (%j) keeps the dialog and its input, silently',
    async (answer) => {
      setLeads.mockReturnValue(of(answer));
      const dialog = await entered();
      fill(dialog, { instance: 'Faculdade Torvane' });
      await dialog.senNow();
      expect(loading.closeLoading).toHaveBeenCalledTimes(2);
      expect(toast.standard).not.toHaveBeenCalled();
      expect(shareLink).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      expect(dialog.formDataFriend.value.name).toBe('Conceição Araújo');
    },
  );

  it('a failed post ends in the handler; nothing is shared', async () => {
    const failure = { status: 500 };
    setLeads.mockReturnValue(throwError(() => failure));
    const dialog = await entered();
    fill(dialog, { instance: 'Faculdade Belmora' });
    await dialog.senNow();
    await settle();
    expect(handle401Errors).toHaveBeenCalledWith(failure, 'student');
    expect(shareLink).not.toHaveBeenCalled();
    expect(loading.closeLoading).toHaveBeenCalledTimes(2);
  });

  it('offline after every check passes: its toast and no request', async () => {
    network.online = false;
    const dialog = await entered();
    fill(dialog, { instance: 'Faculdade Belmora' });
    await dialog.senNow();
    expect(toastTexts(toast.standard)).toEqual([FRIEND_TEXTS.offline]);
    expect(setLeads).not.toHaveBeenCalled();
  });
});
