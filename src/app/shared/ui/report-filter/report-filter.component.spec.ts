/*
 * Drives the report filter dialog through a small host screen against an in-memory or failing
 * store. Each test goes through `open`, which wires the store, renders the host with its frame and
 * waits until the saved filter has been read. The tests then look at the host's form group, which
 * the dialog patches in place, or call the dialog's `search` and check both the store and the
 * host's count of `searched` events.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { vi } from 'vitest';

import { KeyValueStore } from '@platform/key-value-store';
import { expectingConsoleErrors } from '@testing/database';
import { MemoryKeyValueStore } from '@testing/fakes';
import { ReportFilterComponent, ReportFilterFrame } from './report-filter.component';
import { ReportFilterModule } from './report-filter.module';

/**
 * Shared by the host's frame and the tests, so an entry seeded or looked up here is the one the
 * dialog reads and writes.
 */
const KEY = 'filter-of-a-report';

@Component({
  template: `<app-report-filter
    [frame]="frame"
    (searched)="searches = searches + 1"
  ></app-report-filter>`,
  imports: [ReportFilterModule],
})
class Host {
  readonly group = new FormGroup({
    data_inicial: new FormControl<string | null>(''),
    data_final: new FormControl<string | null>(''),
    situacao: new FormControl<string | null>(null),
    search: new FormControl<string | null>(''),
  });
  /**
   * Declared after `group` because field initialisers run in order and this one reads
   * `this.group`.
   */
  frame: ReportFilterFrame = {
    group: this.group,
    idPrefix: 'f',
    selects: [
      {
        spec: { control: 'situacao', testId: 'f-status', label: 'Situação' },
        options: [{ alias: 'a', name: 'A' }],
      },
    ],
    text: { control: 'search', id: 'text', label: 'Filtro' },
    storageKey: KEY,
  };
  searches = 0;
}

async function open(store: KeyValueStore, frame?: Partial<ReportFilterFrame>) {
  TestBed.configureTestingModule({
    // Ionic's overlay services without its root set-up, whose lazy loader a test cannot serve.
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: ConfigToken, useValue: { animated: false } },
      AngularDelegate,
    ],
  });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  // Must come before the first `detectChanges`: that call runs the dialog's `ngOnInit`, which
  // takes the key and `restored` from the frame just once.
  host.frame = { ...host.frame, ...frame };
  fixture.detectChanges();
  // The saved filter is read on a promise of its own.
  await new Promise((resolve) => setTimeout(resolve));
  return { fixture, host };
}

describe('report filter', () => {
  it('shows the saved filter, as saved or as the frame restores it', async () => {
    const saved = { data_inicial: '01/02/2026', situacao: null, search: 'ana' };
    const store = new MemoryKeyValueStore();
    store.entries.set(KEY, saved);
    const plain = await open(store);
    // The saved entry has no `data_final`, and `patchValue` leaves controls it is not given alone,
    // so that field keeps its initial ''.
    expect(plain.host.group.getRawValue()).toEqual({ ...saved, data_final: '' });

    // `open` configures the test bed again, which Angular refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    const restored = await open(store, {
      restored: (s) => ({ ...s, situacao: s['situacao'] ?? '' }),
    });
    expect(restored.host.group.controls.situacao.value).toBe('');
  });

  it.each<[string, KeyValueStore]>([
    ['nothing saved', new MemoryKeyValueStore()],
    ['an unreadable store', { get: () => Promise.reject(new Error('locked')) } as never],
  ])('%s: the fields stay as the screen set them', async (_, store) => {
    const { host } = await open(store);
    // In both cases `savedFilter` gives null, the rejected read through its `catch`, so `ngOnInit`
    // never patches the group.
    expect(host.group.getRawValue()).toEqual({
      data_inicial: '',
      data_final: '',
      situacao: null,
      search: '',
    });
  });

  it('"Pesquisar" saves the whole filter as typed, then tells the screen', async () => {
    const store = new MemoryKeyValueStore();
    const { fixture, host } = await open(store);
    host.group.patchValue({ data_final: '31/12/2026', search: 'x' });
    fixture.debugElement
      .query((el) => el.componentInstance instanceof ReportFilterComponent)
      .componentInstance.search();
    // Checked without awaiting: the in-memory store must hold the entry by the time `search`
    // returns. The untouched fields are there too, since the raw value of the whole group is
    // saved.
    expect(store.entries.get(KEY)).toEqual({
      data_inicial: '',
      data_final: '31/12/2026',
      situacao: null,
      search: 'x',
    });
    expect(host.searches).toBe(1);
  });

  it('a filter that cannot be saved is logged and the search still goes on', async () => {
    const store = new MemoryKeyValueStore();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('full'));
    const { fixture, host } = await open(store);
    const { logged } = await expectingConsoleErrors(async () => {
      fixture.debugElement
        .query((el) => el.componentInstance instanceof ReportFilterComponent)
        .componentInstance.search();
      // The rejection reaches `keepFilter`'s `catch` only after `search` has returned, so the wait
      // keeps that log inside the watched callback.
      await fixture.whenStable();
    });
    // One inner array per `console.error` call, holding its arguments: the message and the error.
    expect(logged).toEqual([[`${KEY} could not be stored`, expect.any(Error)]]);
    expect(host.searches).toBe(1);
  });
});
