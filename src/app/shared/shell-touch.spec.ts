/*
 * Checks against a real DOM that the shell's header and tab area stop taking touches while a
 * dialog is open and take them again afterwards.
 */
import { vi } from 'vitest';

import { presentBlockingShell, setShellTouches } from './shell-touch';

describe('shell touches while a dialog is open', () => {
  beforeEach(() => {
    // Two elements share the header identifier on purpose: `getElementById` finds the first, so
    // the second must keep its null style.
    document.body.innerHTML = `
      <div id="ion-header" style="color: red"></div><div id="ion-header"></div>
      <div id="ion-tabs"></div>`;
  });

  afterEach(() => (document.body.innerHTML = ''));

  const styles = () => [...document.querySelectorAll('[id]')].map((e) => e.getAttribute('style'));

  it('replaces the whole inline style of the first header and the tab area', () => {
    setShellTouches(false);
    expect(styles()).toEqual(['pointer-events: none', null, 'pointer-events: none']);
    setShellTouches(true);
    expect(styles()).toEqual(['pointer-events: auto', null, 'pointer-events: auto']);
  });

  it('blocks while the dialog is shown and allows again once it has closed', async () => {
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => (close = resolve));
    const dialog = { present: vi.fn(async () => undefined), onDidDismiss: () => closed };
    await presentBlockingShell(dialog);
    expect(styles()[0]).toBe('pointer-events: none');
    // Touches come back in a promise callback, not inside `close()`, so the style is read only
    // after awaiting.
    close();
    await closed;
    await Promise.resolve();
    expect(styles()[0]).toBe('pointer-events: auto');
  });
});
