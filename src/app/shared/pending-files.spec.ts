/*
 * Covers the list of chosen files and the picker filter that grows with it, from the extension of
 * a name, through the types that extension adds, to the state `PendingFiles` keeps. The filter is
 * a comma-separated string that is only ever extended or cleared, so the expected values depend on
 * the order of the calls.
 */
import { ACCEPT_TYPES, PendingFiles, extendAccept, fileExtension } from './pending-files';

const named = (name: string, tag = '') => ({ name, tag });

describe('fileExtension', () => {
  it.each([
    ['RG.PDF', 'pdf'],
    ['foto.frente.JPG', 'jpg'],
    ['sem-ponto', 'sem-ponto'],
    ['.hidden', 'hidden'],
    ['fim.', ''],
  ])('%s gives %s', (name, extension) => expect(fileExtension(name)).toBe(extension));
});

describe('extendAccept', () => {
  // Kinds are the keys of `ACCEPT_TYPES`, not extensions in general, so "jpg", "png" and "docx"
  // add nothing. Types already present are added again. "toString" shows that only own keys count:
  // a plain lookup would find the method inherited from `Object.prototype`.
  it.each([
    ['', 'pdf', 'application/pdf'],
    ['', 'image', ACCEPT_TYPES['image']],
    ['application/pdf', 'pdf', 'application/pdf,application/pdf'],
    ['application/pdf', 'word', `application/pdf,${ACCEPT_TYPES['word']}`],
    ['', 'jpg', ''],
    ['application/pdf', 'png', 'application/pdf'],
    ['', 'docx', ''],
    ['', 'toString', ''],
  ])('%j extended by %s gives %j', (accept, kind, result) =>
    expect(extendAccept(accept, kind)).toBe(result),
  );
});

describe('PendingFiles', () => {
  it('appends in order and narrows the filter by pdf files only', () => {
    const pending = new PendingFiles<ReturnType<typeof named>>();
    for (const name of ['a.jpg', 'b.PDF', 'c.docx', 'd.pdf']) pending.addFile(named(name));
    expect(pending.files.map((f) => f.name)).toEqual(['a.jpg', 'b.PDF', 'c.docx', 'd.pdf']);
    // One entry for "b.PDF", matched in lower case, and one for "d.pdf"; "jpg" and "docx" are no
    // keys and leave the filter alone.
    expect(pending.accept).toBe('application/pdf,application/pdf');
  });

  it('with single keeps only the last file', () => {
    const pending = new PendingFiles();
    pending.addFile(named('a.pdf'), true);
    pending.addFile(named('b.png'), true);
    expect(pending.files.map((f) => f.name)).toEqual(['b.png']);
    // `single` replaces the list, not the filter: the entry comes from "a.pdf", and "png" adds
    // none.
    expect(pending.accept).toBe('application/pdf');
  });

  // The tag tells two files of the same name apart, so the result shows that the newer one took
  // the first place instead of going to the end.
  it('a file under a pending name takes its place, where it stood', () => {
    const pending = new PendingFiles<ReturnType<typeof named>>();
    pending.putByName(named('a.png', 'old'));
    pending.putByName(named('b.png'));
    pending.putByName(named('a.png', 'new'));
    expect(pending.files).toEqual([named('a.png', 'new'), named('b.png')]);
  });

  it('without narrowing keeps the filter empty whatever is added', () => {
    const pending = new PendingFiles({ narrowAccept: false });
    pending.addFile(named('a.pdf'));
    pending.putByName(named('a.pdf'));
    expect(pending.accept).toBe('');
    // `narrowAccept` holds back only the filter changes made by added files; a direct `setAccept`
    // still works.
    pending.setAccept('pdf');
    expect(pending.accept).toBe('application/pdf');
  });

  // Four readings: at the start, after "a.png", after "b.pdf" and after `clear`. Only a pdf
  // narrows, so the third differs when narrowing is on, and clearing brings the page filter back.
  it.each([
    [true, ['a.png', 'b.pdf'], ['image/png', 'image/png', 'application/pdf', 'image/png']],
    [false, ['a.png', 'b.pdf'], ['image/png', 'image/png', 'image/png', 'image/png']],
  ])(
    'with narrowing %s, picks are offered the narrowed filter, else the page filter',
    (narrowAccept, names, offered) => {
      const pending = new PendingFiles({ narrowAccept, pageAccept: 'image/png' });
      const seen = [pending.pickAccept];
      for (const name of names) {
        pending.addFile(named(name));
        seen.push(pending.pickAccept);
      }
      pending.clear();
      seen.push(pending.pickAccept);
      expect(seen).toEqual(offered);
    },
  );

  it('clear empties both', () => {
    const pending = new PendingFiles();
    pending.addFile(named('a.pdf'));
    pending.clear();
    expect([pending.files, pending.accept]).toEqual([[], '']);
  });
});
