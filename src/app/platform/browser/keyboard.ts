/*
 * Reports the keyboard opening and closing as streams without a payload. On a native platform they
 * come from the Keyboard plugin; in a browser, focus changes on text fields are merged with what a
 * test sends through KeyboardEmitter.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable, Subject, filter, fromEvent, map, merge } from 'rxjs';

import { KeyboardEvents } from '../keyboard';
import { pluginEvents } from './plugin-call';

/** A browser shows no keyboard of its own: a text field taking or losing focus stands in. */
function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) {
    return false;
  }
  if (target instanceof HTMLInputElement) {
    // Input types outside this list count as text fields, so 'date' passes and 'checkbox' does
    // not.
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(
      target.type,
    );
  }
  return target instanceof HTMLTextAreaElement || target.isContentEditable;
}

function focusEvents(type: 'focusin' | 'focusout'): Observable<void> {
  // focusin and focusout bubble, unlike focus and blur, so one listener on the document covers
  // every field. Moving from one text field to another emits hidden, then shown.
  return fromEvent<FocusEvent>(document, type).pipe(
    filter((e) => isTextField(e.target)),
    map(() => undefined),
  );
}

/** Keyboard events a browser test sends, as if the on-screen keyboard had opened or closed. */
@Injectable({ providedIn: 'root' })
export class KeyboardEmitter {
  /**
   * Emissions reach subscribers in the browser branch only; the native branch does not merge them.
   */
  readonly shown = new Subject<void>();
  readonly hidden = new Subject<void>();
}

@Injectable()
export class CapacitorKeyboardEvents extends KeyboardEvents {
  private readonly zone = inject(NgZone);
  private readonly emitter = inject(KeyboardEmitter);

  shown(): Observable<void> {
    if (!Capacitor.isNativePlatform()) {
      return merge(focusEvents('focusin'), this.emitter.shown);
    }
    // The plugin passes an event object here; the map drops it to match the void stream.
    return pluginEvents<unknown>(this.zone, 'keyboard', (l) =>
      Keyboard.addListener('keyboardDidShow', l),
    ).pipe(map(() => undefined));
  }

  hidden(): Observable<void> {
    if (!Capacitor.isNativePlatform()) {
      return merge(focusEvents('focusout'), this.emitter.hidden);
    }
    return pluginEvents<void>(this.zone, 'keyboard', (l) =>
      Keyboard.addListener('keyboardDidHide', l),
    );
  }
}
