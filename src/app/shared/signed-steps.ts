import { Observable, firstValueFrom } from 'rxjs';

import { PickedFile } from '@platform/file-picker';
import { SignedAddress, SignedAddressAnswer, SignedUrlRequest } from './signed-upload.service';

/** The two steps of a signed upload, as an area's service offers them. */
export interface SignedSteps {
  sendFile(token: string, body: SignedUrlRequest): Observable<SignedAddressAnswer>;
  upload(signed: SignedAddress, file: PickedFile): Observable<void>;
  signedUrlRequest(fileName: string): SignedUrlRequest;
}

/** How a signed upload ended: stored (its public address), not signed, or a failed step. */
export type SignedUploadOutcome =
  | { readonly stored: string }
  | { readonly refused: SignedAddressAnswer | undefined }
  | { readonly failed: unknown; readonly step: 'sign' | 'send' };

/**
 * Both steps of a signed upload, each awaited: an answer other than "ok", or one without an
 * address, is a refusal and sends nothing. The screen decides what each ending shows.
 */
export async function uploadSigned(
  steps: SignedSteps,
  token: string,
  file: PickedFile,
): Promise<SignedUploadOutcome> {
  let answer: SignedAddressAnswer | undefined;
  try {
    answer = await firstValueFrom(steps.sendFile(token, steps.signedUrlRequest(file.name)));
  } catch (failure) {
    return { failed: failure, step: 'sign' };
  }
  const signed = answer?.message === 'ok' ? answer.data : undefined;
  if (!signed?.uploadUrl) return { refused: answer };
  try {
    await firstValueFrom(steps.upload(signed, file), { defaultValue: undefined });
  } catch (failure) {
    return { failed: failure, step: 'send' };
  }
  return { stored: signed.publicUrl };
}
