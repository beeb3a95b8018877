import { Injectable } from '@angular/core';

import { FilePickOptions, FilePicker, PickedFile } from '../file-picker';

/**
 * The browser's own file dialog. A browser test can queue what the next pick
 * answers (files or a cancel) through the dev driver; a queued answer is used
 * instead of opening the dialog.
 */
@Injectable({ providedIn: 'root' })
export class BrowserFilePicker extends FilePicker {
  private readonly queued: PickedFile[][] = [];
  private readonly asked: FilePickOptions[] = [];

  /** The next pick answers these files; an empty list stands for a cancel. */
  queue(files: PickedFile[]): void {
    this.queued.push(files);
  }

  /** The options of every pick so far, oldest first. */
  requests(): FilePickOptions[] {
    return this.asked.map((options) => ({ ...options }));
  }

  pick(options: FilePickOptions): Promise<PickedFile[]> {
    this.asked.push({ ...options });
    const answer = this.queued.shift();
    if (answer) {
      return Promise.resolve(answer);
    }
    return this.openDialog(options);
  }

  private openDialog(options: FilePickOptions): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.accept;
      input.multiple = options.multiple;
      input.style.display = 'none';
      const done = (files: PickedFile[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener(
        'change',
        () =>
          done(
            [...(input.files ?? [])].map((file) => ({
              name: file.name,
              type: file.type,
              content: file,
            })),
          ),
        { once: true },
      );
      input.addEventListener('cancel', () => done([]), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
