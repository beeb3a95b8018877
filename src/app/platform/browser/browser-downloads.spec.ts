/*
 * Checks the order of a download hand-over with the browser's parts replaced: object URLs and the
 * anchor's click are stubs, and fake timers hold back the delayed release of the address.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { BrowserDownloads } from './browser-downloads';

describe('BrowserDownloads', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the file over through a download link, then takes the link away', () => {
    vi.useFakeTimers();
    const create = vi.fn(() => 'blob:file-1');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const clicked: { href: string; download: string; inPage: boolean }[] = [];
    // A `function` rather than an arrow, so that `this` is the clicked anchor. Its state is copied
    // during the click, because `handOver` removes the link before it returns.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, inPage: this.isConnected });
    });
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

    TestBed.inject(BrowserDownloads).handOver(file, 'contrato.pdf');

    expect(create).toHaveBeenCalledWith(file);
    expect(clicked).toEqual([{ href: 'blob:file-1', download: 'contrato.pdf', inPage: true }]);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    // The address lives on until the browser has read it.
    expect(revoke).not.toHaveBeenCalled();
    // Fires the 60,000 ms release timer without waiting for it.
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:file-1');
    vi.useRealTimers();
  });
});
