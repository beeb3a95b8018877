/*
 * Checks that percentages given as text or as a number become points on a ten-point scale.
 */
import { getMinToApprove } from './pass-points';

describe('getMinToApprove', () => {
  it.each([
    ['70', 7],
    ['75', 7.5],
    [60, 6],
    ['100', 10],
    ['0', 0],
  ] as const)('a pass percentage of %s needs %s of 10 points', (percentage, points) => {
    expect(getMinToApprove(percentage)).toBe(points);
  });
});
