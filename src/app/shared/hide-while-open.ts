/** A dialog as far as its opener waits for it. */
export interface ClosingDialog<T> {
  onDidDismiss(): Promise<{ data?: T }>;
}

/**
 * Something of the opener's (a list header's funnel) is hidden while one of its dialogs is open:
 * `shown(false)` at once; when the dialog closes its answer goes to `closed`, then `shown(true)`
 * (or `shown(true)` first, with `showFirst`).
 */
export function hideWhileOpen<T>(
  dialog: ClosingDialog<T>,
  shown: (on: boolean) => void,
  closed: (data: T | undefined) => void = () => undefined,
  { showFirst = false }: { showFirst?: boolean } = {},
): void {
  shown(false);
  void dialog.onDidDismiss().then(({ data }) => {
    if (showFirst) shown(true);
    closed(data);
    if (!showFirst) shown(true);
  });
}
