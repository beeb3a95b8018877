/*
 * Runs `LinkHandover` against a recording share sheet and a mocked `openURL`, so the tests read
 * which links reached either side without opening anything. Each test calls `setup` for its own
 * pair, so recorded links never carry over between tests.
 */
import { RecordingShareSheet } from '@platform/browser/share-sheet';
import { expectingConsoleErrors } from '@testing/database';
import { OpenURLService } from '@services/openURL/open-url.service';
import { LinkHandover } from './link-handover';

describe('LinkHandover', () => {
  const setup = () => {
    const sheet = new RecordingShareSheet();
    const openURL = vi.fn(async (_link: string, _target?: string) => undefined);
    const links = new LinkHandover(sheet, { openURL } as unknown as OpenURLService);
    return { sheet, openURL, links };
  };

  it('shares the link, and opens it in the system browser', async () => {
    const { sheet, openURL, links } = setup();
    await links.share('https://bank.example/b/1');
    await links.open('https://bank.example/b/2');
    expect(sheet.links).toEqual(['https://bank.example/b/1']);
    expect(openURL).toHaveBeenCalledExactlyOnceWith('https://bank.example/b/2', '_system');
  });

  it('does nothing without a link', async () => {
    const { sheet, openURL, links } = setup();
    await links.share(null);
    await links.open(null);
    expect(sheet.links).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a share that failed and carries on', async () => {
    const { sheet, links } = setup();
    sheet.outcome = 'failed';
    // `share` catches the rejection itself, so the awaited call resolves and the console entry is
    // what shows the failure.
    const { logged } = await expectingConsoleErrors(() => links.share('https://bank.example/b/1'));
    expect(logged).toEqual([['link could not be shared', new Error('share sheet failed')]]);
  });
});
