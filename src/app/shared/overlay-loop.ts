/** What the closing loop needs of an Ionic overlay controller (toast, loading, modal). */
export interface TopmostCloser {
  getTop(): Promise<unknown>;
  dismiss(): Promise<boolean>;
}

/**
 * Closes the topmost overlay again and again until none is shown or a close
 * is refused. Starts the loop and returns at once.
 */
export function closeTopmostUntilNone(controller: TopmostCloser): void {
  void (async () => {
    while (await controller.getTop()) {
      // Ionic rejects when the overlay went away between getTop and dismiss: nothing left to close.
      const closed = await controller.dismiss().catch(() => false);
      if (!closed) return;
    }
  })();
}
