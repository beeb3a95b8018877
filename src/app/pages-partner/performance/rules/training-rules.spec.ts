/*
 * Pins the rules that order training entries, pick the featured video and decide which links may
 * be framed or opened. Each case builds small plain objects and passes them straight to the
 * functions, with nothing mocked. The featured-video lists are written in display order already,
 * because that function takes its input as it comes and sorts nothing.
 */
import { describe, expect, it } from 'vitest';

import { TrainingEntry } from '../performance.models';
import {
  coursewareLink,
  displayOrder,
  entriesOfCategory,
  featuredVideo,
  frameableLink,
  frameAddress,
  videoHosts,
} from './training-rules';

/**
 * The spread is shallow: a `categorie` given in `over` replaces the whole object, and the `weight`
 * argument goes with it.
 */
const entry = (code: number | string, weight: number | null, over: Partial<TrainingEntry> = {}) =>
  ({
    code,
    isEnabled: true,
    categorie: { _name: `cat-${code}`, orderWeight: weight },
    streaming: [],
    ...over,
  }) as TrainingEntry;

describe('display order', () => {
  it('keeps enabled entries by weight (none or 0 last), then the greater code first', () => {
    // Codes 7 and 6 drop out, since only the boolean true counts as enabled. The rest sort by code
    // to 9, 8, 4, 3, 1, and the stable sort by weight then keeps the greater code first within
    // equal weights.
    const order = displayOrder([
      entry(1, 2),
      entry(9, null),
      entry(3, 2),
      entry(4, 1),
      entry(8, 0),
      entry(7, 1, { isEnabled: false }),
      entry(6, 1, { isEnabled: 'true' }),
    ]);
    expect(order.map((e) => e.code)).toEqual([4, 3, 1, 9, 8]);
  });

  it('compares text codes character by character', () => {
    expect(displayOrder([entry('10', 1), entry('9', 1)]).map((e) => e.code)).toEqual(['9', '10']);
  });
});

describe('featured video', () => {
  const video = (title: string, createdAt: string, isSpotlight = 'Não') => ({
    title,
    createdAt,
    isSpotlight,
    link: 'https://v/x',
  });

  it('takes the first flagged video in display order, also over newer ones', () => {
    const entries = [
      entry(1, 1, { streaming: [video('old', '2020-01-01T00:00:00Z', 'Sim')] }),
      entry(2, 2, { streaming: [video('second flag', '2024-01-01T00:00:00Z', 'Sim')] }),
      entry(3, 3, { streaming: [video('newest', '2025-01-01T00:00:00Z')] }),
    ];
    expect(featuredVideo(entries)?.title).toBe('old');
  });

  it('without a flag takes the newest, the first of equal times, never an unreadable time', () => {
    // 'a' is held first but with a time of -Infinity, so 'b' replaces it; 'c' is equal, not later,
    // and 'd' has no readable time.
    const entries = [
      entry(1, 1, { streaming: [video('a', 'quando?'), video('b', '2024-05-01T00:00:00Z')] }),
      entry(2, 2, { streaming: [video('c', '2024-05-01T00:00:00Z'), video('d', '')] }),
    ];
    expect(featuredVideo(entries)?.title).toBe('b');
    expect(featuredVideo([entry(1, 1)])).toBeUndefined();
  });
});

describe('framing', () => {
  const hosts = videoHosts(' video.torvane.example , Player.Example ');

  // The whole host name must match, and an accepted link comes back in its own spelling, capitals
  // included.
  it.each([
    ['https://video.torvane.example/embed/a', true],
    ['https://PLAYER.example/x?h=1', true],
    ['http://video.torvane.example/embed/a', false],
    ['https://videos.outro-host.example/embed/a', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%j may be framed: %s', (link, framed) => {
    expect(frameableLink({ link }, hosts)).toBe(framed ? link : null);
  });

  it('joins "playsinline=0" once, with "&" after a query', () => {
    const link = 'https://video.torvane.example/embed/a';
    expect(frameAddress(link)).toBe(`${link}?playsinline=0`);
    // `frameAddress` appends without looking for an earlier "playsinline", so it must be given the
    // plain link, which `frameableLink` returns unchanged.
    expect(frameAddress(frameableLink({ link }, hosts)!)).toBe(`${link}?playsinline=0`);
    expect(frameAddress(`${link}?h=4f`)).toBe(`${link}?h=4f&playsinline=0`);
  });

  it.each([
    ['https://m/x.pdf', true],
    ['http://m/x.pdf', true],
    ['ftp://m/x.pdf', false],
    ['material.pdf', false],
    [null, false],
  ])('course material %j opens: %s', (link, opens) => {
    expect(coursewareLink({ linkCourseware: link })).toBe(opens ? link : null);
  });
});

describe('categories', () => {
  it('keeps the entries of one category in order; "all" keeps every entry', () => {
    const list = [
      entry(3, 1, { categorie: { _name: 'Vendas' } }),
      entry(2, 1),
      entry(1, 1, { categorie: { _name: 'Vendas' } }),
    ];
    // The function filters without sorting, so 3 before 1 is simply the order of the input.
    expect(entriesOfCategory(list, 'Vendas').map((e) => e.code)).toEqual([3, 1]);
    expect(entriesOfCategory(list, 'all')).toHaveLength(3);
  });
});
