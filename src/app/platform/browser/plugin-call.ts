import { NgZone } from '@angular/core';
import { ExceptionCode, PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/** The plugin has no implementation here (several have none on the web). */
export function isUnsupported(err: unknown): boolean {
  if (typeof err !== 'object' || err === null || !('code' in err)) {
    return false;
  }
  return err.code === ExceptionCode.Unimplemented || err.code === ExceptionCode.Unavailable;
}

/**
 * Runs a device call the app can live without: a plugin missing on this platform
 * is a no-op, any other failure is reported and swallowed.
 */
export async function bestEffort(what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (err) {
    if (!isUnsupported(err)) {
      console.warn(`${what} failed`, err);
    }
  }
}

/**
 * A plugin event as an observable, one listener per subscription. Native events
 * arrive outside Angular's zone, so they are handed over inside it. A listener
 * that cannot be added leaves the stream silent.
 */
export function pluginEvents<T>(
  zone: NgZone,
  what: string,
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = Promise.resolve()
      .then(() => addListener((event) => zone.run(() => subscriber.next(event))))
      .catch((err: unknown) => {
        if (!isUnsupported(err)) {
          console.warn(`${what} events unavailable`, err);
        }
        return null;
      });
    return () => {
      void handle.then((h) => h?.remove());
    };
  });
}
