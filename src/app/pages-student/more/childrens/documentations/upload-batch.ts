import { Observable, Subscription } from 'rxjs';

export interface UploadBatchHandlers {
  /** Each failed upload, as it fails. */
  failed(failure: unknown): void;
  /** Once, after the last of the batch has succeeded: the addresses in finishing order. */
  completed(addresses: string[]): void;
}

/**
 * Starts every upload of a batch at once. The batch completes only when all of them
 * have succeeded; after any failure it never completes, though the other uploads run
 * to their end and a further failure is reported too.
 */
export function runUploadBatch<F>(
  files: readonly F[],
  upload: (file: F) => Observable<string>,
  handlers: UploadBatchHandlers,
): Subscription {
  const addresses: string[] = [];
  let failed = files.length === 0;
  const all = new Subscription();
  for (const file of files) {
    all.add(
      upload(file).subscribe({
        next: (address) => {
          addresses.push(address);
          if (!failed && addresses.length === files.length) handlers.completed([...addresses]);
        },
        error: (failure: unknown) => {
          failed = true;
          handlers.failed(failure);
        },
      }),
    );
  }
  return all;
}
