/*
 * Tests how CapacitorShareSheet turns the share plugin's outcome into an answer: a resolved share
 * gives true, a cancelled one false, and any other rejection reaches the caller. The sheet helper
 * injects a mocked share call, so the options sent can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { SharePlugin } from '@capacitor/share';

import { StoredFile } from '../device-files';
import { CapacitorShareSheet, SHARE_PLUGIN } from './share-sheet';

const FILE: StoredFile = {
  place: { kind: 'temporary' },
  name: 'contrato.pdf',
  uri: 'file:///var/mobile/Library/Caches/contrato.pdf',
};

/**
 * The answer function decides how the plugin behaves; it is wrapped in a mock to record its
 * arguments.
 */
function sheet(answer: SharePlugin['share']) {
  const share = vi.fn(answer);
  TestBed.configureTestingModule({
    providers: [CapacitorShareSheet, { provide: SHARE_PLUGIN, useValue: { share } }],
  });
  return { share, sheet: TestBed.inject(CapacitorShareSheet) };
}

describe('CapacitorShareSheet', () => {
  it('offers the file alone by its native uri and reports a completed action', async () => {
    const { share, sheet: shareSheet } = sheet(async () => ({ activityType: 'save' }));

    expect(await shareSheet.shareFile(FILE)).toBe(true);
    // The whole options object is compared, so an added title or text would fail the test.
    expect(share).toHaveBeenCalledWith({ files: [FILE.uri] });
  });

  it('offers a link alone as its url', async () => {
    const { share, sheet: shareSheet } = sheet(async () => ({ activityType: 'copy' }));

    expect(await shareSheet.shareLink('https://example.test/a/1')).toBe(true);
    expect(share).toHaveBeenCalledWith({ url: 'https://example.test/a/1' });
  });

  it('answers false when the student dismisses the sheet', async () => {
    // The adapter recognises a dismissal by "cancel" in the message, in any letter case.
    const { sheet: shareSheet } = sheet(() => Promise.reject(new Error('Share canceled')));

    expect(await shareSheet.shareFile(FILE)).toBe(false);
  });

  it('passes any other failure on', async () => {
    // This message lacks that word, so the error is thrown again unchanged.
    const { sheet: shareSheet } = sheet(() => Promise.reject(new Error('Must provide a URL')));

    await expect(shareSheet.shareFile(FILE)).rejects.toThrow('Must provide a URL');
  });
});
