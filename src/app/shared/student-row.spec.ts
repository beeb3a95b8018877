/*
 * Checks `askAsStudent`, which reads the student's row, asks with its authorization and gives the
 * answer to a callback, all behind a loading overlay. The fakes record overlay changes, reported
 * failures and the authorizations asked with. Whatever the ending, the overlay must have opened
 * once and closed once.
 */
import { Observable, of, throwError } from 'rxjs';

import { StudentAskDeps, askAsStudent } from './student-row';

/**
 * `rows` is what the table read resolves to: a list, or null for a table that could not be read.
 */
function deps(rows: object[] | null) {
  const overlay: string[] = [];
  const failures: unknown[] = [];
  const given = {
    db: { selectAllTable: () => Promise.resolve(rows) },
    loading: {
      createLoading: () => Promise.resolve(void overlay.push('open')),
      closeLoading: () => Promise.resolve(void overlay.push('closed')),
    },
    createDatabase: {
      handle401Errors: (failure: unknown) => Promise.resolve(void failures.push(failure)),
    },
  } as unknown as StudentAskDeps;
  return { given, overlay, failures };
}

describe('asking as the student', () => {
  const refused = new Error('401');
  it.each<{
    name: string;
    rows: object[] | null;
    ask: () => Observable<string>;
    use: (answer: string) => boolean;
    result: boolean;
    failures: unknown[];
  }>([
    {
      name: 'an answer goes to use',
      rows: [{ authorization: 't' }],
      ask: () => of('ok'),
      use: (a) => a === 'ok',
      result: true,
      failures: [],
    },
    {
      name: 'no student asks nothing',
      rows: [],
      ask: () => of('ok'),
      // Would return true if called, so the expected false shows that the answer was never used.
      use: () => true,
      result: false,
      failures: [],
    },
    {
      name: 'an unreadable table asks nothing',
      rows: null,
      ask: () => of('ok'),
      use: () => true,
      result: false,
      failures: [],
    },
    {
      name: 'a failed request goes to the 401 handling',
      rows: [{ authorization: 't' }],
      ask: () => throwError(() => refused),
      use: () => true,
      result: false,
      failures: [refused],
    },
  ])('$name, behind the overlay', async ({ rows, ask, use, result, failures }) => {
    const d = deps(rows);
    const asked: string[] = [];
    const seen = await askAsStudent(d.given, (auth) => (asked.push(auth), ask()), use);
    expect([seen, d.failures, d.overlay]).toEqual([result, failures, ['open', 'closed']]);
    // Covers null and an empty list alike: without a row the request is not even built.
    expect(asked).toEqual(rows?.length ? ['t'] : []);
  });

  it('closes the overlay when using the answer throws', async () => {
    // A row without `authorization` still counts as a student; the request is then asked with an
    // empty text.
    const d = deps([{}]);
    const asked: string[] = [];
    const broken = new Error('broken');
    // An error thrown by the callback reaches the caller unchanged, unlike a failed request, which
    // resolves to false after the 401 handling.
    await expect(
      askAsStudent(
        d.given,
        (auth) => (asked.push(auth), of('ok')),
        () => {
          throw broken;
        },
      ),
    ).rejects.toBe(broken);
    expect([asked, d.overlay]).toEqual([[''], ['open', 'closed']]);
  });
});
