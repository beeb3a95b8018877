/*
 * Checks the pure sign-in rules: when a course preview opens, which video link is stored and which
 * area picture is chosen. Dates are built in the device time zone and `now` is passed in, so the
 * results do not depend on when or where the tests run. The video tests likewise pass their own
 * hosts instead of the configured ones.
 */
import { StudentDataCourse } from './login.models';
import { canAccessCoursePreview, getURLVideo, signInAreaImage } from './sign-in-rules';

// Local (device time zone) dates, written as the back end writes them.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
/**
 * Has the one status that can open a preview, so a test varies only the date.
 */
const waiting = (previewCourse: string | null | undefined): StudentDataCourse => ({
  _id: 'enr-1',
  status: 'waiting_confirm',
  metadata: { previewCourse },
});

describe('canAccessCoursePreview', () => {
  // Noon local time, written as UTC text; read back in the same zone it is 10 June again.
  const preview = local(2025, 6, 10, 12).toISOString();

  // The limit is the midnight that starts 11 June. Days 9 and 10 begin before it and give true; 11
  // June begins exactly on it and gives false.
  it.each([
    ['the first moment of the day before', local(2025, 6, 9, 0, 0, 0, 0), true],
    ['the first moment of the preview day', local(2025, 6, 10, 0, 0, 0, 0), true],
    ['the last moment of the preview day', local(2025, 6, 10, 23, 59, 59, 999), true],
    ['the first moment of the day after', local(2025, 6, 11, 0, 0, 0, 0), false],
  ])('at %s gives %s', (_when, now, expected) => {
    expect(canAccessCoursePreview(waiting(preview), now)).toBe(expected);
  });

  it('takes the preview day in the device time zone, whatever its time', () => {
    // In a zone three hours behind UTC this text reads 02:30 on 11 June, so taking the day from
    // the text itself would keep the preview open a day too long.
    const lateEvening = local(2025, 6, 10, 23, 30).toISOString();
    expect(canAccessCoursePreview(waiting(lateEvening), local(2025, 6, 10, 23, 59))).toBe(true);
    expect(canAccessCoursePreview(waiting(lateEvening), local(2025, 6, 11, 0, 1))).toBe(false);
  });

  it('reads a bare date as that day of the device calendar, west of Greenwich too', () => {
    const zone = process.env['TZ'];
    // At three hours behind UTC, '2025-06-10' read as UTC midnight would be 21:00 on 9 June, and
    // the noon check below would fail.
    process.env['TZ'] = 'America/Sao_Paulo';
    try {
      expect(canAccessCoursePreview(waiting('2025-06-10'), local(2025, 6, 10, 12))).toBe(true);
      expect(canAccessCoursePreview(waiting('2025-06-10'), local(2025, 6, 11, 0, 1))).toBe(false);
    } finally {
      process.env['TZ'] = zone;
    }
  });

  it.each([
    ['no course', undefined],
    ['another status', { ...waiting(preview), status: 'matriculate' }],
    ['no preview date', waiting(null)],
    ['no metadata', { _id: 'enr-1', status: 'waiting_confirm' }],
    ['an unreadable date', waiting('amanhã')],
  ])('is false with %s', (_case, course) => {
    // 1 June lies well before the preview day, so false can only come from the missing or
    // unreadable part.
    expect(canAccessCoursePreview(course, local(2025, 6, 1))).toBe(false);
  });
});

describe('getURLVideo', () => {
  // `fileHost` ends with a slash because the rule appends file/d/ directly to it.
  const hosts = { defaultLink: 'https://files.test/default', fileHost: 'https://files.test/' };

  const file = (marketingVideoBody: string, _id = 'f1') => ({ _id, marketingVideoBody });
  const preview = 'https://files.test/file/d/f1/preview';

  // The cases follow the order of the rule: no usable link gives the default, a Vimeo address is
  // kept, another link becomes the preview of its file id, and without an id the default returns.
  it.each([
    ['no value', null, hosts.defaultLink],
    ['a plain link text', 'https://vimeo.com/1', hosts.defaultLink],
    ['an empty link', file(''), hosts.defaultLink],
    ['a vimeo link', file('https://vimeo.com/76979871'), 'https://vimeo.com/76979871'],
    [
      'a vimeo player link',
      file('https://player.vimeo.com/video/1'),
      'https://player.vimeo.com/video/1',
    ],
    ['another link', file('https://youtu.be/x'), preview],
    // only the host decides: "vimeo" elsewhere in a link is not a vimeo video
    ['a link that only mentions vimeo', file('https://evil.test/vimeo.com'), preview],
    ['a script link', file('javascript://vimeo.com/%0aalert(1)'), preview],
    [
      'a file id that needs encoding',
      file('x', 'a/b?c'),
      'https://files.test/file/d/a%2Fb%3Fc/preview',
    ],
    [
      'another link without a file id',
      { marketingVideoBody: 'https://youtu.be/x' },
      hosts.defaultLink,
    ],
  ])('with %s', (_case, value, expected) => {
    expect(getURLVideo(value, hosts)).toBe(expected);
  });
});

describe('signInAreaImage', () => {
  // A missing area and the one area this copy lacks share a placeholder, which differs for the
  // second edition; other areas go through the common picture names.
  it.each([
    ['Psicologia', false, 'APP_Psicologia'],
    ['Pedagogia e Gestão Escolar', false, 'APP_Imagem_faltando'],
    ['Pedagogia e Gestão Escolar', true, 'APP_Imagem_faltando_quillon'],
    [undefined, false, 'APP_Imagem_faltando'],
    ['Gestão, TI e Negócios', true, 'APP_Empresarial'],
  ])('%s (second edition %s) gives %s', (area, quillon, picture) => {
    expect(signInAreaImage(area, quillon)).toBe(picture);
  });
});
