import { vi } from 'vitest';

import { FIRST_SCREEN_TAGS, IONIC_CONFIG } from './screen-framework';
import { defineFirstScreenElements } from './first-screen-elements';

describe('the first screen elements', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are exactly the elements the lazy loader leaves out', () => {
    // As on a page where nothing is defined yet, whatever other tests defined here.
    vi.spyOn(customElements, 'get').mockReturnValue(undefined);
    const define = vi.spyOn(customElements, 'define').mockImplementation(() => undefined);

    defineFirstScreenElements(IONIC_CONFIG);

    expect([...new Set(define.mock.calls.map(([tag]) => tag))].sort()).toEqual([
      ...FIRST_SCREEN_TAGS,
    ]);
  });
});
