/*
 * Turns a canvas into a signature pad. The facility's attach sizes the element and hands it to a
 * pad that listens for pointer events and draws as they come. One pointer at a time owns the
 * stroke: its id is held from pointerdown until pointerup or pointercancel, and the last point
 * links each move to the one before.
 */
import { Injectable } from '@angular/core';

import {
  SignaturePad,
  SignaturePadEvents,
  SignaturePadFacility,
  SignaturePadSize,
} from '../signature-pad';

const PEN_WIDTH = 2.5;
const PEN_COLOUR = '#000';

/** Strokes drawn by pointer events (finger, pen or mouse) straight onto the canvas. */
class PointerSignaturePad implements SignaturePad {
  private strokes = 0;
  private drawing: number | null = null;
  private last: { x: number; y: number } | null = null;
  private readonly context: CanvasRenderingContext2D | null;
  /**
   * Kept as an array because removeEventListener needs the very same function objects that were
   * added.
   */
  private readonly listeners: [keyof HTMLElementEventMap, (e: PointerEvent) => void][];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly events: SignaturePadEvents,
  ) {
    this.context = canvas.getContext('2d');
    this.listeners = [
      ['pointerdown', (e) => this.begin(e)],
      ['pointermove', (e) => this.move(e)],
      ['pointerup', (e) => this.end(e)],
      ['pointercancel', (e) => this.end(e)],
    ];
    for (const [type, listener] of this.listeners) {
      canvas.addEventListener(type, listener as EventListener);
    }
  }

  clear(): void {
    this.context?.clearRect(0, 0, this.canvas.width, this.canvas.height);
    // isEmpty goes by this count and not by the pixels, so both have to be reset together.
    this.strokes = 0;
  }

  isEmpty(): boolean {
    return this.strokes === 0;
  }

  toDataURL(): string {
    return this.canvas.toDataURL('image/png');
  }

  destroy(): void {
    for (const [type, listener] of this.listeners) {
      this.canvas.removeEventListener(type, listener as EventListener);
    }
  }

  private point(e: PointerEvent): { x: number; y: number } {
    const box = this.canvas.getBoundingClientRect();
    // Maps page coordinates to bitmap ones: with a 300 pixel bitmap shown 150 wide the factor is
    // 2, so a touch 10 pixels from the left edge lands at x 20. A box without size falls back to
    // 1, avoiding a division by zero.
    const scaleX = box.width ? this.canvas.width / box.width : 1;
    const scaleY = box.height ? this.canvas.height / box.height : 1;
    return { x: (e.clientX - box.left) * scaleX, y: (e.clientY - box.top) * scaleY };
  }

  private begin(e: PointerEvent): void {
    // A second finger put down during a stroke is ignored.
    if (this.drawing !== null || !this.context) return;
    e.preventDefault();
    // Capturing keeps the moves and the release coming here when the pointer leaves the canvas.
    this.canvas.setPointerCapture?.(e.pointerId);
    this.drawing = e.pointerId;
    this.last = this.point(e);
    this.strokes++;
    const ctx = this.context;
    ctx.fillStyle = PEN_COLOUR;
    ctx.beginPath();
    // A dot as wide as the pen, so a tap without movement leaves a mark.
    ctx.arc(this.last.x, this.last.y, PEN_WIDTH / 2, 0, 2 * Math.PI);
    ctx.fill();
    this.events.strokeBegan?.();
  }

  private move(e: PointerEvent): void {
    if (e.pointerId !== this.drawing || !this.context || !this.last) return;
    e.preventDefault();
    const next = this.point(e);
    const ctx = this.context;
    ctx.strokeStyle = PEN_COLOUR;
    ctx.lineWidth = PEN_WIDTH;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(this.last.x, this.last.y);
    ctx.lineTo(next.x, next.y);
    ctx.stroke();
    this.last = next;
  }

  private end(e: PointerEvent): void {
    if (e.pointerId !== this.drawing) return;
    this.drawing = null;
    this.last = null;
    this.events.strokeEnded?.();
  }
}

@Injectable()
export class CanvasSignaturePadFacility extends SignaturePadFacility {
  attach(
    canvas: HTMLCanvasElement,
    size: SignaturePadSize,
    events: SignaturePadEvents = {},
  ): SignaturePad {
    // Fractions are cut and negative sizes become 0: 300.7 gives 300.
    const width = Math.max(0, Math.floor(size.width));
    const height = Math.max(0, Math.floor(size.height));
    // Setting the bitmap size also wipes the canvas, so attaching starts blank.
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    // Stops the browser from taking a touch as a scroll or zoom, which would cancel the stroke.
    canvas.style.touchAction = 'none';
    return new PointerSignaturePad(canvas, events);
  }
}
