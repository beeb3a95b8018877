/*
 * Drives `uploadSigned` with a fake pair of steps and checks each ending: stored, refused, or
 * failed at signing or sending. The endings are resolved values, so even a failing step must not
 * reject the promise.
 */
import { Observable, of, throwError } from 'rxjs';

import { PickedFile } from '@platform/file-picker';
import { SignedSteps, uploadSigned } from './signed-steps';
import { SignedAddressAnswer } from './signed-upload.service';

const file: PickedFile = { name: 'nota.pdf', type: 'application/pdf', content: new Blob(['x']) };
const address = { uploadUrl: 'https://up/k1', headers: {}, publicUrl: 'https://pub/k1' };
const down = new Error('down');

/**
 * Each fake step notes its call in `sent` before handing back the given observable, so the list
 * shows both the order and how far the upload got.
 */
function steps(sign: Observable<SignedAddressAnswer>, send: Observable<void> = of(undefined)) {
  const sent: unknown[] = [];
  const fake: SignedSteps = {
    signedUrlRequest: (name) => ({ bucket: 'b', file: name, isPublic: true, path: 'p' }),
    sendFile: (token, body) => (sent.push(['sign', token, body.file]), sign),
    upload: (signed) => (sent.push(['send', signed.uploadUrl]), send),
  };
  return { fake, sent };
}

describe('uploadSigned', () => {
  it('signs the file’s name, sends the bytes to the signed address and yields the public one', async () => {
    const { fake, sent } = steps(of({ message: 'ok', data: address }));
    await expect(uploadSigned(fake, 'tok', file)).resolves.toEqual({ stored: 'https://pub/k1' });
    expect(sent).toEqual([
      ['sign', 'tok', 'nota.pdf'],
      ['send', 'https://up/k1'],
    ]);
  });

  it.each<[string, SignedAddressAnswer]>([
    ['another answer', { message: 'error', data: address }],
    ['no address', { message: 'ok', data: { ...address, uploadUrl: '' } }],
  ])('%s: a refusal, nothing sent', async (_, answer) => {
    const { fake, sent } = steps(of(answer));
    await expect(uploadSigned(fake, 'tok', file)).resolves.toEqual({ refused: answer });
    // The single entry is the signing call; a second one would mean bytes went out after a
    // refusal.
    expect(sent).toHaveLength(1);
  });

  it.each<[string, Observable<SignedAddressAnswer>, Observable<void>]>([
    ['sign', throwError(() => down), of(undefined)],
    ['send', of({ message: 'ok', data: address }), throwError(() => down)],
  ])('a failed %s step is told with its failure', async (step, sign, send) => {
    const { fake } = steps(sign, send);
    // The failure is passed on as the same error, with the step that tells signing from sending.
    await expect(uploadSigned(fake, 'tok', file)).resolves.toEqual({ failed: down, step });
  });
});
