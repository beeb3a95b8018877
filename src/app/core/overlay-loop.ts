/** What the closing loop needs of an Ionic overlay controller (toast, loading, modal). */
export interface TopmostCloser {
  getTop(): Promise<unknown>;
  dismiss(): Promise<boolean>;
}

/** Closes the topmost overlay again and again until none is shown or a close is refused. */
export async function closeAllTopmost(controller: TopmostCloser): Promise<void> {
  while (await controller.getTop()) {
    // Ionic rejects when the overlay went away between getTop and dismiss: nothing left to close.
    const closed = await controller.dismiss().catch(() => false);
    if (!closed) return;
  }
}

/** Starts `closeAllTopmost` and returns at once. */
export function closeTopmostUntilNone(controller: TopmostCloser): void {
  closeAllTopmost(controller).catch((err: unknown) => console.error('overlays not closed', err));
}
