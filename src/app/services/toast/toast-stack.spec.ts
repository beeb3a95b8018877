/*
 * Checks the stacking arithmetic as a pure function, from a table of toasts and floors, and then
 * that the service lays out toasts already in the page when it starts watching. The second part
 * uses bare `ion-toast` elements, so no toast controller takes part.
 */
import { TestBed } from '@angular/core/testing';

import { EDGE_CLASS, stackOffsets, StackedToast, TOAST_GAP, ToastStack } from './toast-stack';

const bottom = (height: number): StackedToast => ({ edge: 'bottom', height });
const top = (height: number): StackedToast => ({ edge: 'top', height });

describe('stackOffsets', () => {
  // Each row holds a name, the toasts oldest first, the floor and the expected offsets. With
  // heights 68, 48 and 90 over a floor of 56, the offsets are 56, 56 + 68 + 8 = 132 and 132 + 48 +
  // 8 = 188.
  it.each<[string, StackedToast[], number, (number | null)[]]>([
    ['none', [], 56, []],
    ['one toast sits on the tab bar', [bottom(68)], 56, [56]],
    ['without a tab bar it sits at the edge', [bottom(68)], 0, [0]],
    [
      'each later toast sits above the ones before',
      [bottom(68), bottom(48), bottom(90)],
      56,
      [56, 56 + 68 + TOAST_GAP, 56 + 68 + 48 + 2 * TOAST_GAP],
    ],
    [
      'top toasts stack down from the top, apart from the bottom ones',
      [top(40), bottom(68), top(50)],
      56,
      [0, 56, 40 + TOAST_GAP],
    ],
    [
      'middle toasts are left where they are',
      [bottom(68), { edge: 'middle', height: 30 }],
      0,
      [0, null],
    ],
  ])('%s', (_case, toasts, floor, offsets) => {
    expect(stackOffsets(toasts, floor)).toEqual(offsets);
  });
});

describe('ToastStack', () => {
  afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

  it('also lays out the toasts shown before it started following them', () => {
    const shown = Object.assign(document.createElement('ion-toast'), { position: 'bottom' });
    const hidden = document.createElement('ion-toast');
    hidden.classList.add('overlay-hidden');
    document.body.append(shown, hidden);

    TestBed.inject(ToastStack).watch();

    expect(shown.classList.contains(EDGE_CLASS.bottom)).toBe(true);
    expect(shown.style.getPropertyValue('--app-toast-offset')).toBe('0px');
    expect(hidden.classList.contains(EDGE_CLASS.bottom)).toBe(false);
  });
});
