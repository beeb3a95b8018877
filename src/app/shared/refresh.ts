import { RefresherCustomEvent } from '@ionic/angular';

export const REFRESHED_TEXT = 'Dados atualizados com sucesso!';
export const REFRESH_OFFLINE_TEXT = 'Necessário internet para atualizar!';
export const REFRESH_END_MS = 2000;

/** The toast service's plain toast. */
export interface StandardToast {
  standard(message: string): Promise<unknown>;
}

/** How one screen's pull-to-refresh ends. */
export interface RefreshEnding {
  toast: StandardToast;
  /** Given: success is said only when the device is online as the wait ends. */
  network?: { isOnline(): boolean };
  /** `Date.now()` of the pull, when the wait runs from the pull rather than from the answer. */
  pulledAt?: number;
}

/**
 * Ends a pull-to-refresh 2000 ms after the answer (or the pull): says the data were
 * refreshed when they were, then closes the indicator. A failure has said its own.
 */
export function endRefresh(
  event: RefresherCustomEvent,
  refreshed: boolean,
  ending: RefreshEnding,
): void {
  const wait =
    ending.pulledAt === undefined
      ? REFRESH_END_MS
      : Math.max(0, ending.pulledAt + REFRESH_END_MS - Date.now());
  setTimeout(() => {
    if (refreshed && (ending.network?.isOnline() ?? true)) {
      void ending.toast.standard(REFRESHED_TEXT);
    }
    event.detail.complete();
  }, wait);
}

/** Offline: the indicator ends at once with the offline text. */
export function endRefreshOffline(event: RefresherCustomEvent, toast: StandardToast): void {
  event.detail.complete();
  void toast.standard(REFRESH_OFFLINE_TEXT);
}

/** What a pull needs to know of the network. */
export interface PullNetwork {
  checkOnline(): Promise<boolean>;
  isOnline(): boolean;
}

/**
 * A pull that reloads: offline it ends at once with the offline text; online it runs the
 * load and ends 2000 ms after the pull, saying the data were refreshed when the load says so.
 */
export async function pullToReload(
  event: RefresherCustomEvent,
  network: PullNetwork,
  toast: StandardToast,
  load: () => Promise<boolean>,
): Promise<void> {
  if (!(await network.checkOnline())) {
    endRefreshOffline(event, toast);
    return;
  }
  const pulledAt = Date.now();
  const refreshed = await load();
  endRefresh(event, refreshed, { toast, network, pulledAt });
}
