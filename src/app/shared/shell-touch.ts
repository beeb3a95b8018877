/** Identifiers the shell gives its header and the element holding the tab bar and pages. */
export const SHELL_HEADER_ID = 'ion-header';
export const SHELL_TABS_ID = 'ion-tabs';

const BLOCKED = 'pointer-events: none';
const ALLOWED = 'pointer-events: auto';

/**
 * While a page's dialog is open the header and the tab area must ignore touches.
 * The first element with each identifier gets a whole new inline style; a page
 * with a header of its own gives it the same identifier, so it is covered too.
 */
export function setShellTouches(allowed: boolean, doc: Document = document): void {
  for (const id of [SHELL_HEADER_ID, SHELL_TABS_ID]) {
    doc.getElementById(id)?.setAttribute('style', allowed ? ALLOWED : BLOCKED);
  }
}

/** Blocks the shell's touches until the dialog has closed. */
export async function presentBlockingShell(dialog: {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}): Promise<void> {
  setShellTouches(false);
  void dialog.onDidDismiss().then(() => setShellTouches(true));
  try {
    await dialog.present();
  } catch (err) {
    setShellTouches(true);
    throw err;
  }
}
