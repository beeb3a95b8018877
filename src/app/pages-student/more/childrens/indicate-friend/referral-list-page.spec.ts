import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { REFRESH_OFFLINE_TEXT } from '@shared/refresh';
import { TabShell } from '@shell/tab-shell';
import {
  fakeLoading,
  FakeNetwork,
  fakeRefresher,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { MyIndicatesPage } from './childrens/my-indicates/my-indicates.page';
import { MyIndicatesService } from './childrens/my-indicates/my-indicates.service';
import { MyReleasesPage } from './childrens/my-releases/my-releases.page';
import { MyReleasesService } from './childrens/my-releases/my-releases.service';
import { LIST_TEXTS, ReportAnswer } from './referral-lists';

type Answer = ReportAnswer<Record<string, unknown>>;
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `R${i}`, amount: i }));

describe('the referral lists', () => {
  const network = new FakeNetwork();
  let toast: ReturnType<typeof fakeToast>;
  let answer: () => Observable<Answer>;
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const shell = { setHeaderShow: vi.fn(), setTabsShow: vi.fn() };
  const getIndicates = vi.fn(() => answer());
  const getReleases = vi.fn(() => answer());

  beforeEach(() => {
    vi.clearAllMocks();
    network.online = true;
    toast = fakeToast();
    answer = () => of({ message: 'ok', data: { paginatedResults: records(3) } });
    TestBed.configureTestingModule({
      providers: [
        MyIndicatesPage,
        MyReleasesPage,
        { provide: MyIndicatesService, useValue: { getIndicates } },
        { provide: MyReleasesService, useValue: { getReleases } },
        { provide: TabShell, useValue: shell },
        {
          provide: UtilDBService,
          useValue: { selectAllTable: async () => [{ authorization: 'tok-s' }] },
        },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  const enter = async <P extends MyIndicatesPage | MyReleasesPage>(page: P) => {
    page.ionViewWillEnter();
    await settle();
    return page;
  };

  it('every entry shows the header only and asks again; a long list is drawn a page at a time', async () => {
    answer = () => of({ message: 'ok', data: { paginatedResults: records(45) } });
    const page = await enter(TestBed.inject(MyIndicatesPage));
    await enter(page);
    expect(getIndicates).toHaveBeenCalledTimes(2);
    expect(getIndicates).toHaveBeenCalledWith('tok-s');
    expect(shell.setHeaderShow.mock.calls).toEqual([[true], [true]]);
    expect(shell.setTabsShow).not.toHaveBeenCalled();
    expect(page.list_indicates).toHaveLength(45);
    expect(page.page.shown.length).toBeLessThan(45);
  });

  it.each([
    [MyIndicatesPage, []],
    [MyReleasesPage, [LIST_TEXTS.noReleases]],
  ] as const)('%O: an answer without data keeps the list; toasts %j', async (Page, texts) => {
    const page = await enter(TestBed.inject<MyIndicatesPage | MyReleasesPage>(Page));
    answer = () => of({ message: 'ok' });
    await enter(page);
    expect(page.page.shown).toHaveLength(3);
    expect(toastTexts(toast.standard)).toEqual(texts);
    expect(handle401Errors).not.toHaveBeenCalled();
  });

  it.each([
    [MyIndicatesPage, LIST_TEXTS.offlineIndicates],
    [MyReleasesPage, LIST_TEXTS.offlineReleases],
  ] as const)('%O offline: its toast and no request; a pull ends at once', async (Page, text) => {
    network.online = false;
    const page = await enter(TestBed.inject<MyIndicatesPage | MyReleasesPage>(Page));
    const { event, complete } = fakeRefresher();
    await page.doRefresh(event);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(toastTexts(toast.standard)).toEqual([text, REFRESH_OFFLINE_TEXT]);
    expect(getIndicates).not.toHaveBeenCalled();
    expect(getReleases).not.toHaveBeenCalled();
  });

  it('a failure goes to the handler and keeps the list', async () => {
    const page = await enter(TestBed.inject(MyReleasesPage));
    answer = () => throwError(() => ({ status: 500 }));
    await enter(page);
    expect(handle401Errors).toHaveBeenCalledWith({ status: 500 }, 'student');
    expect(page.list_releases).toHaveLength(3);
    expect(toast.standard).not.toHaveBeenCalled();
  });
});
