/** The drawing surface's bitmap size, in CSS pixels. */
export interface SignaturePadSize {
  width: number;
  height: number;
}

export interface SignaturePadEvents {
  strokeBegan?(): void;
  strokeEnded?(): void;
}

/** A pad attached to one canvas: records finger strokes on its bitmap. */
export interface SignaturePad {
  clear(): void;
  isEmpty(): boolean;
  /** The bitmap as a PNG data URL, exactly the size the pad was given. */
  toDataURL(): string;
  /** Stops listening to the canvas. */
  destroy(): void;
}

/** The signature pad facility. */
export abstract class SignaturePadFacility {
  /**
   * Sizes the canvas's bitmap to exactly `size` (one bitmap pixel per CSS pixel, no
   * scaling for the screen density) and starts recording strokes on it.
   */
  abstract attach(
    canvas: HTMLCanvasElement,
    size: SignaturePadSize,
    events?: SignaturePadEvents,
  ): SignaturePad;
}
