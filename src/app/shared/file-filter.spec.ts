/*
 * Pins down, table by table, which picked files an accept string lets through and what the
 * Portuguese refusal says. A file passes when the last ending of its name is listed and its type
 * is too; a type the device does not know leaves the ending to decide alone. The refusal is worded
 * from the same accept string, and the last group joins both steps over a whole pick.
 */
import { JPG_PNG_OR_PDF, fileAllowed, pickRefusal, refusedFileText } from './file-filter';

const DOCS = JPG_PNG_OR_PDF;
/**
 * "image/jpg" is an alias of "image/jpeg", so the last two entries both come out as JPG and the
 * refusal names it once, after PNG, in the filter's order.
 */
const AVATAR = 'image/png,image/jpeg,image/jpg';

describe('fileAllowed', () => {
  it.each([
    // name, type, filter, allowed
    ['RG.pdf', 'application/pdf', DOCS, true],
    ['FOTO.JPG', 'image/jpeg', DOCS, true],
    ['foto.jpeg', 'image/jpg', DOCS, true],
    ['foto.jpg', 'IMAGE/JPEG', AVATAR, true],
    ['scan.png', '', DOCS, true],
    ['Nota Fiscal.pdf', 'application/octet-stream', DOCS, true],
    ['nota.pdf', 'application/pdf; charset=binary', DOCS, true],
    ['x.exe.pdf', 'application/pdf', DOCS, true],
    ['jpeg', '', AVATAR, true],
    [' foto.png ', 'image/png', DOCS, true],
    ['setup.exe', 'application/x-msdownload', DOCS, false],
    ['setup.exe', '', DOCS, false],
    ['x.pdf.exe', 'application/pdf', DOCS, false],
    ['<img src=x onerror=alert(1)>.html', 'text/html', DOCS, false],
    ['page.html', 'application/pdf', DOCS, false],
    ['nota.pdf', 'text/html', DOCS, false],
    ['anim.gif', 'image/gif', DOCS, false],
    ['doc.pdf', 'application/pdf', AVATAR, false],
    ['sem-ponto', '', DOCS, false],
    ['fim.', 'application/pdf', DOCS, false],
    // wildcards and endings as filter entries
    ['anim.GIF', 'image/gif', 'image/*', true],
    ['foto.heic', '', 'image/*', true],
    ['doc.pdf', 'application/pdf', 'image/*', false],
    ['a.svg', 'image/svg+xml', 'image/*', false],
    ['a.PDF', '', '.pdf', true],
    ['a.pdf', 'application/pdf', ' .PDF , .doc', true],
    ['a.pdf', 'image/png', '.pdf', false],
    ['a.docx', '', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['a.doc', 'application/msword', '.doc,.docx', true],
    // no filter: every file, as the picker itself offers
    ['setup.exe', 'application/x-msdownload', '', true],
    ['setup.exe', 'application/x-msdownload', ' , ', true],
  ])('%j of type %j under %j: %s', (name, type, accept, allowed) => {
    expect(fileAllowed({ name, type }, accept)).toBe(allowed);
  });
});

describe('refusedFileText', () => {
  // Labels are merged after the entries are turned into endings: ".doc,.docx,application/msword"
  // gives DOC, DOCX, DOC and so reads "DOC ou DOCX". A type with no known ending, such as
  // text/csv, is shown as written.
  it.each([
    [DOCS, 'Arquivo não permitido. Envie JPG, PNG ou PDF.'],
    [AVATAR, 'Arquivo não permitido. Envie PNG ou JPG.'],
    ['application/pdf,application/pdf', 'Arquivo não permitido. Envie PDF.'],
    ['image/*,.pdf', 'Arquivo não permitido. Envie imagens ou PDF.'],
    ['.doc,.docx,application/msword', 'Arquivo não permitido. Envie DOC ou DOCX.'],
    ['text/csv', 'Arquivo não permitido. Envie text/csv.'],
    ['', 'Arquivo não permitido.'],
  ])('under %j: %j', (accept, text) => {
    expect(refusedFileText(accept)).toBe(text);
  });
});

describe('pickRefusal', () => {
  const pdf = { name: 'a.pdf', type: 'application/pdf' };
  // One refused file refuses the whole pick, while an empty pick has nothing to refuse and gives
  // undefined.
  it.each([
    [[pdf], undefined],
    [[], undefined],
    [[pdf, { name: 'b.exe', type: '' }], 'Arquivo não permitido. Envie JPG, PNG ou PDF.'],
  ])('a pick of %j: %j', (files, refusal) => {
    expect(pickRefusal(files, DOCS)).toBe(refusal);
  });
});
