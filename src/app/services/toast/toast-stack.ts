import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

export type StackEdge = 'top' | 'middle' | 'bottom';

/** One shown toast, oldest first: the edge it sits at and the height it takes. */
export interface StackedToast {
  edge: StackEdge;
  height: number;
}

/** Space kept between two stacked toasts. */
export const TOAST_GAP = 8;

/**
 * How far each toast sits from its edge: the oldest next to the edge (at the bottom, above
 * the screen's bottom controls, `floor`), each later one beyond those before it, so none covers another's
 * text or button. Middle toasts are not stacked (null).
 */
export function stackOffsets(toasts: StackedToast[], floor: number): (number | null)[] {
  const reach: Record<StackEdge, number> = { top: 0, middle: 0, bottom: floor };
  return toasts.map(({ edge, height }) => {
    if (edge === 'middle') return null;
    const offset = reach[edge];
    reach[edge] = offset + height + TOAST_GAP;
    return offset;
  });
}

const OFFSET_PROPERTY = '--app-toast-offset';

/**
 * What a screen keeps along its bottom edge: the tab bar and floating buttons. A wizard's footer
 * is not among them: lifted above it, a toast would cover the fields its check points at.
 */
const BOTTOM_CONTROLS = ['ion-tab-bar', 'ion-fab[vertical="bottom"]'];

/** Classes that let the global style move a toast's box by `--app-toast-offset`. */
export const EDGE_CLASS: Record<Exclude<StackEdge, 'middle'>, string> = {
  top: 'app-toast-top',
  bottom: 'app-toast-bottom',
};

/**
 * Keeps every shown toast, whoever created it, clear of the screen's bottom controls and of
 * the other toasts. Toasts are laid out again when one appears or goes, and while any is shown,
 * whenever the page changes (a tab bar or footer shown or hidden).
 */
@Injectable({ providedIn: 'root' })
export class ToastStack {
  private readonly shown: HTMLIonToastElement[] = [];
  private watching = false;
  private observer: MutationObserver | null = null;
  private pending = false;

  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  /** Starts following toasts, those already shown included; later calls do nothing. */
  watch(): void {
    if (this.watching) return;
    this.watching = true;
    for (const toast of Array.from(this.document.querySelectorAll('ion-toast'))) {
      if (!toast.classList.contains('overlay-hidden')) this.shown.push(toast);
    }
    if (this.shown.length) {
      this.layout();
      this.observePage();
    }
    this.document.addEventListener('ionToastWillPresent', (event) => {
      const toast = event.target as HTMLIonToastElement;
      if (!this.shown.includes(toast)) this.shown.push(toast);
      this.layout();
      this.observePage();
    });
    // Heights are final once the toast is drawn.
    this.document.addEventListener('ionToastDidPresent', () => this.layout());
    this.document.addEventListener('ionToastDidDismiss', (event) => {
      const index = this.shown.indexOf(event.target as HTMLIonToastElement);
      if (index >= 0) this.shown.splice(index, 1);
      this.layout();
      if (this.shown.length === 0) this.stopObserving();
    });
  }

  private layout(): void {
    const toasts = this.shown.map((toast) => ({
      edge: (toast.position ?? 'bottom') as StackEdge,
      height: this.wrapperOf(toast)?.getBoundingClientRect().height ?? 0,
    }));
    const offsets = stackOffsets(toasts, this.bottomControlsFloor());
    this.shown.forEach((toast, i) => {
      const offset = offsets[i];
      toast.classList.toggle(EDGE_CLASS.top, toasts[i].edge === 'top');
      toast.classList.toggle(EDGE_CLASS.bottom, toasts[i].edge === 'bottom');
      const value = offset === null ? '' : `${offset}px`;
      if (toast.style.getPropertyValue(OFFSET_PROPERTY) !== value) {
        toast.style.setProperty(OFFSET_PROPERTY, value);
      }
    });
  }

  /**
   * How far up from the bottom edge the screen's own bottom controls reach (the tab bar, a
   * floating button in the lower half), 0 when none is drawn: a bottom toast
   * sits above them, so that the screen's buttons stay in reach while it is shown.
   */
  private bottomControlsFloor(): number {
    const height = this.document.defaultView?.innerHeight ?? 0;
    let floor = 0;
    for (const selector of BOTTOM_CONTROLS) {
      for (const control of Array.from(this.document.querySelectorAll(selector))) {
        const box = control.getBoundingClientRect();
        if (box.height > 0 && box.top >= height / 2 && box.top < height) {
          floor = Math.max(floor, height - box.top);
        }
      }
    }
    return floor;
  }

  private wrapperOf(toast: HTMLIonToastElement): Element | null | undefined {
    return toast.shadowRoot?.querySelector('.toast-wrapper');
  }

  // A tab bar shown or hidden moves the floor; followed only while a toast is shown.
  private observePage(): void {
    const View = this.document.defaultView;
    if (this.observer || !View?.MutationObserver) return;
    this.observer = new View.MutationObserver(() => this.scheduleLayout());
    this.observer.observe(this.document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      // Not 'style': the layout writes the toasts' own style.
      attributeFilter: ['class', 'hidden'],
    });
  }

  private stopObserving(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  private scheduleLayout(): void {
    if (this.pending) return;
    this.pending = true;
    const run = () => {
      this.pending = false;
      this.layout();
    };
    const frame = this.document.defaultView?.requestAnimationFrame;
    if (frame) frame.call(this.document.defaultView, run);
    else setTimeout(run);
  }
}
