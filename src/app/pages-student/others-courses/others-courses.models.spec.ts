import { catalogueCertifierKey, workloadBadge } from './others-courses.models';

describe('the tab card and its catalogue key', () => {
  it.each([
    [420, '420h'],
    ['360.0', '360h'],
    ['40.05', '405h'],
    [null, null],
    ['', null],
    [undefined, null],
  ])('workload %j shows the badge %j', (workload, badge) => {
    expect(workloadBadge(workload)).toBe(badge);
  });

  it.each([
    ['universidade-ferrand-kolbe', 'ravik'],
    ['faculdade-torvane', 'faculdade-torvane'],
    [null, ''],
  ])('institution %j is asked for as %j', (certifier, key) => {
    expect(catalogueCertifierKey(certifier)).toBe(key);
  });
});
