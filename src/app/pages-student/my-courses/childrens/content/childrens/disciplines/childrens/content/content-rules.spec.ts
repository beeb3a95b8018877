/*
 * Pins the pure rules of the content viewer with tables of inputs and expected results, so a
 * changed band edge, playback step, storage check or address join shows up without building the
 * page.
 */
import {
  filePreviewAddress,
  hasStoredMaterial,
  nextPlaybackRate,
  pdfAreaHeight,
} from './content-rules';

describe('PDF area height', () => {
  // Pairs sit on both sides of the band edges: 209 floors to 200 and gives 55, while 1409 floors
  // to 1400 and gives 1190.
  it.each([
    [0, 300],
    [150, 300],
    [199, 300],
    [200, 55],
    [209, 55],
    [215, 60],
    [249, 75],
    [250, 85],
    [295, 125],
    [300, 80],
    [305, 80],
    [640, 420],
    [669, 440],
    [670, 460],
    [1000, 790],
    [1409, 1190],
    [1410, 300],
    [1500, 300],
  ])('a viewport %i px high gives %i px', (viewport, height) => {
    expect(pdfAreaHeight(viewport)).toBe(height);
  });
});

describe('speed button', () => {
  it('steps 1x, 1.5x, 2x and back to 1x; another rate stays', () => {
    expect([1, 1.5, 2].map(nextPlaybackRate)).toEqual([1.5, 2, 1]);
    // A rate outside the cycle has no successor, which the page reads as "leave the player alone".
    expect(nextPlaybackRate(1.25)).toBeUndefined();
  });
});

describe('stored material', () => {
  it.each([
    [{ book: 1, video_lessons: 0, extra_contents: 0 }, true],
    [{ book: 0, video_lessons: 2, extra_contents: 0 }, true],
    [{ book: 0, video_lessons: 0, extra_contents: 1 }, true],
    [{ book: 0, video_lessons: 0, extra_contents: 0 }, false],
  ])('%j opens from the tables: %s', (counts, stored) => {
    expect(hasStoredMaterial(counts)).toBe(stored);
  });
});

describe('file-hosting preview page', () => {
  it.each(['https://drive.example/', 'https://drive.example'])('joins %j once', (base) => {
    expect(filePreviewAddress('abc', base)).toBe('https://drive.example/file/d/abc/preview');
  });
});
