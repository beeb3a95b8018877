/*
 * Pins the pure rules behind the documents and history screens, mostly through tables whose rows
 * pair an input with its expected result. No Angular setup is needed, as the rules take values and
 * return values. Many rows are malformed on purpose, because statuses, archives, error data and
 * the history parameter reach the rules as unknown values and must give an empty or fixed result
 * instead of throwing.
 */
import { inTimeZone, TIME_ZONES } from '@testing/time-zone';
import {
  acceptsUpload,
  fileAddresses,
  historyEntries,
  historyStatus,
  historyUserType,
  launchedAtText,
  registrationFailureText,
  registrationMethod,
  shownAddress,
  statusColour,
  statusLabel,
  uploadFolderPrefix,
  uploadSuccessText,
} from './documentation-rules';

describe('document status', () => {
  // The last four rows hold the edges. Keys match by exact case, so 'waiting to be sent' has no
  // label and registers by PUT; 'toString' must not find the member inherited from Object; and an
  // unknown or null status still takes uploads, as 'approved' alone closes them.
  it.each([
    ['approved', 'Aprovado', 'green', false, 'PUT'],
    [
      'waiting_copy_original_graduation',
      'Aguardando envio de cópia digitalizada',
      'yellow',
      true,
      'PUT',
    ],
    [
      'awaiting_authenticated_copy_by_mail',
      'Aguardando envio de cópia autenticada',
      'yellow',
      true,
      'PUT',
    ],
    ['Waiting to be sent', 'Aguardando envio', 'yellow', true, 'POST'],
    ['analysis', 'Em análise', 'yellow', true, 'PUT'],
    ['divergent', 'Divergente', 'red', true, 'PUT'],
    ['waiting to be sent', '', '', true, 'PUT'],
    ['Approved', '', '', true, 'PUT'],
    ['toString', '', '', true, 'PUT'],
    [null, '', '', true, 'PUT'],
  ])(
    '%j: label %j, colour %j, upload %s, registered by %s',
    (status, label, colour, upload, method) => {
      expect(statusLabel(status)).toBe(label);
      // Colours are CSS variables, so a known one is matched by a part of its name. The empty case
      // needs an exact match, since every text contains the empty text.
      expect(statusColour(status)).toEqual(colour ? expect.stringContaining(colour) : '');
      expect(acceptsUpload(status)).toBe(upload);
      expect(registrationMethod(status)).toBe(method);
    },
  );
});

describe('upload folder', () => {
  const app = 'http://127.0.0.1:8100/tabs/more/documentations';

  // A trailing slash on the base is dropped before joining, so the first two rows agree. '/upload'
  // is read against the app's origin, and the app's own path is lost because the folder starts
  // with a slash.
  it.each([
    ['https://storage.example', 'bucket-1', 'https://storage.example/bucket-1/teste/'],
    ['https://storage.example/', 'bucket-1', 'https://storage.example/bucket-1/teste/'],
    ['/upload', 'dev.appspot.example', 'http://127.0.0.1:8100/upload/dev.appspot.example/teste/'],
  ])('%s with the bucket %s gives %s', (base, bucket, prefix) =>
    expect(uploadFolderPrefix(base, bucket, app)).toBe(prefix),
  );

  const prefix = 'https://storage.example/b/teste/';
  // Only the first occurrence of the prefix is removed: the second row holds it twice and keeps
  // the later one.
  it.each([
    ['https://storage.example/b/teste/RG.pdf', 'RG.pdf'],
    [
      'https://storage.example/b/teste/x/https://storage.example/b/teste/y.pdf',
      'x/https://storage.example/b/teste/y.pdf',
    ],
    ['https://outro.example/RG.pdf', 'https://outro.example/RG.pdf'],
    ['https://storage.example/b/outra/RG.pdf', 'https://storage.example/b/outra/RG.pdf'],
  ])('%s shows %s', (address, shown) => expect(shownAddress(address, prefix)).toBe(shown));

  // A bare text is not a list and gives no files; inside a list the empty text and the number 3
  // are dropped and the order stays.
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    ['https://a/1.pdf', []],
    [
      ['https://a/1.pdf', '', 3, 'https://a/2.pdf'],
      ['https://a/1.pdf', 'https://a/2.pdf'],
    ],
  ])('archive %j lists %j', (archive, files) => expect(fileAddresses(archive)).toEqual(files));
});

describe('upload texts', () => {
  it.each([
    [
      1,
      'Arquivo enviado com sucesso! Você pode acompanhar a análise do envio do documento clicando em histórico.',
    ],
    [
      3,
      'Arquivos enviados com sucesso! Você pode acompanhar a análise do envio dos documentos clicando em histórico.',
    ],
  ])('%i file(s): %s', (files, text) => expect(uploadSuccessText(files)).toBe(text));

  it.each([
    ['Documento já enviado', 'Documento já enviado'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    [['a'], 'Erro ao enviar documento!'],
    [{ message: 'x' }, 'Erro ao enviar documento!'],
    [null, 'Erro ao enviar documento!'],
    ['  ', 'Erro ao enviar documento!'],
  ])('registration failure data %j: %s', (data, text) =>
    expect(registrationFailureText(data)).toBe(text),
  );
});

describe('history', () => {
  it('lists the entries last first', () => {
    const json = JSON.stringify([{ description: 'A' }, { description: 'B' }, { description: 'C' }]);
    expect(historyEntries(json).map((e) => e.description)).toEqual(['C', 'B', 'A']);
  });

  // '{"a":1}' and '"text"' are valid JSON but not lists, while 42 is turned away before parsing.
  it.each([undefined, null, '', 'not json', '{"a":1}', '"text"', 42])(
    'a parameter %j lists nothing',
    (param) => expect(historyEntries(param)).toEqual([]),
  );

  it('skips entries that are not records', () =>
    expect(historyEntries('[null, 1, {"status":"approved"}]')).toEqual([{ status: 'approved' }]));

  it.each([
    ['student', 'Estudante'],
    ['admin', ''],
    [undefined, ''],
  ])('user type %j shows %j', (type, label) => expect(historyUserType(type)).toBe(label));

  // 'divergent' has a label in the document table but none here: the history words two statuses
  // only.
  it.each([
    ['approved', 'Aprovado'],
    ['analysis', 'Em análise'],
    ['divergent', ''],
  ])('status %j shows %j', (status, label) => expect(historyStatus(status)).toBe(label));

  // 23:30 at UTC-3 is 02:30 UTC on the next day. Repeating the checks in several zones exposes a
  // getter that reads local time.
  it.each(TIME_ZONES)('shows the UTC date and time in %s', (zone) =>
    inTimeZone(zone, () => {
      expect(launchedAtText('2021-03-01T23:30:00-03:00')).toBe('02/03/2021 02:30:00');
      expect(launchedAtText('2021-12-31T09:05:07Z')).toBe('31/12/2021 09:05:07');
      expect(launchedAtText('nope')).toBe('');
      expect(launchedAtText(null)).toBe('');
    }),
  );
});
