import { FIRST_SCREEN_TAGS, IONIC_CONFIG } from './screen-framework';
import { defineFirstScreenElements } from './first-screen-elements';

describe('the first screen elements', () => {
  it('are every element the lazy loader leaves out', () => {
    expect(FIRST_SCREEN_TAGS.filter((tag) => customElements.get(tag))).toEqual([]);
    defineFirstScreenElements(IONIC_CONFIG);
    expect(FIRST_SCREEN_TAGS.filter((tag) => !customElements.get(tag))).toEqual([]);
  });
});
