import { vi } from 'vitest';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** A modal controller whose dialogs close when told to, handing back their result. */
export function fakeModals() {
  const opened: {
    options: Record<string, unknown>;
    present: () => Promise<void>;
    onDidDismiss: () => Promise<{ data?: unknown }>;
    dismiss: (data?: unknown) => Promise<boolean>;
  }[] = [];
  const ctrl = {
    opened,
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The promise executor runs synchronously, so the placeholder is replaced by the real
      // resolver before the modal is returned.
      let close: (detail: { data?: unknown }) => void = () => undefined;
      const closed = new Promise<{ data?: unknown }>((resolve) => (close = resolve));
      const modal = {
        options,
        present: vi.fn(async () => undefined),
        // Every call returns the same promise, so a listener added after dismissal still gets the
        // result, and a second dismiss cannot change it.
        onDidDismiss: () => closed,
        dismiss: vi.fn(async (data?: unknown) => {
          close({ data });
          return true;
        }),
      };
      opened.push(modal);
      return modal;
    }),
    /** What a dialog hands back when it closes itself outside an ion-modal. */
    dismiss: vi.fn(async (_data?: unknown) => true),
  };
  return ctrl;
}

/** An alert controller; `tap` presses a button of the last alert. */
export function fakeAlerts() {
  const created: { header?: string; message?: string; buttons: AlertButton[] }[] = [];
  return {
    created,
    create: vi.fn(
      async (options: { header?: string; message?: string; buttons: AlertButton[] }) => {
        created.push(options);
        let close: () => void = () => undefined;
        const closed = new Promise<void>((resolve) => (close = resolve));
        return {
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(async () => {
            close();
            return true;
          }),
          onDidDismiss: () => closed,
        };
      },
    ),
    tap(text: string): void {
      // Does nothing when there is no alert, no button with that text or no handler. It runs the
      // handler only; the alert's onDidDismiss stays pending.
      created[created.length - 1]?.buttons.find((b) => b.text === text)?.handler?.();
    },
  };
}

export function fakeLoading() {
  return {
    createLoading: vi.fn(async (_duration: number | false) => undefined),
    closeLoading: vi.fn(async () => undefined),
  };
}

export function fakeToast() {
  return {
    standard: vi.fn(async (_message: string) => undefined),
    closeButton: vi.fn(async (_message: string) => undefined),
  };
}

/** Lets pending promise callbacks run. */
export const settle = async (rounds = 10): Promise<void> => {
  // Each round gives queued promise callbacks one turn, so longer chains need more rounds. Timers
  // are not advanced.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};
