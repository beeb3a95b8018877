/*
 * Draws a PDF into a container as one canvas per page. The render method loads the engine, opens
 * the document and appends correctly sized blank canvases; an intersection observer then draws
 * each one when it first becomes visible. The abort signal ties the steps together: it destroys
 * the loading task, disconnects the observer and ends the page loop.
 */
import { Injectable } from '@angular/core';
import type { PDFPageProxy } from 'pdfjs-dist';

import { PdfRenderer } from '../pdf-renderer';

type PdfJs = typeof import('pdfjs-dist');

/**
 * PDF.js (its build for older web views), loaded on first use. Pages get their
 * place at once and are drawn when they scroll into view, so a long booklet
 * does not hold every page's bitmap.
 */
@Injectable({ providedIn: 'root' })
export class PdfJsRenderer extends PdfRenderer {
  private engine?: Promise<PdfJs>;

  async render(src: string, container: HTMLElement, signal: AbortSignal): Promise<number> {
    const pdfjs = await this.load();
    const task = pdfjs.getDocument({ url: src, isEvalSupported: false });
    // Destroying the task makes a pending task.promise reject, so an abort during loading ends
    // render with an error.
    const stop = () => void task.destroy();
    signal.addEventListener('abort', stop, { once: true });
    const doc = await task.promise;
    const width = container.clientWidth || 320;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) {
          // Unobserved before drawing, so a page scrolled out and back is not drawn twice.
          observer.unobserve(entry.target);
          void draw(entry.target as HTMLCanvasElement);
        }
      }
    });
    const pages = new Map<HTMLCanvasElement, PDFPageProxy>();
    const draw = async (canvas: HTMLCanvasElement) => {
      const page = pages.get(canvas);
      if (!page || signal.aborted) return;
      const viewport = page.getViewport({ scale: Number(canvas.dataset['scale']) });
      try {
        await page.render({ canvas, viewport }).promise;
        canvas.dataset['rendered'] = 'true';
      } catch (err) {
        if (!signal.aborted) console.error('PDF page could not be drawn', err);
      }
    };
    signal.addEventListener('abort', () => observer.disconnect(), { once: true });
    container.replaceChildren();
    // The signal is checked again before each page, because getPage yields and an abort may come
    // in between.
    for (let n = 1; n <= doc.numPages && !signal.aborted; n++) {
      const page = await doc.getPage(n);
      const canvas = placeholder(page, n, width);
      pages.set(canvas, page);
      container.append(canvas);
      observer.observe(canvas);
    }
    return doc.numPages;
  }

  private load(): Promise<PdfJs> {
    this.engine ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs: PdfJs) => {
      pdfjs.GlobalWorkerOptions.workerPort = new Worker(new URL('./pdf.worker', import.meta.url), {
        type: 'module',
      });
      return pdfjs;
    });
    // A failed load is forgotten so that the next render tries the import again; the caller still
    // gets the rejection from the returned promise.
    this.engine.catch(() => (this.engine = undefined));
    return this.engine;
  }
}

/** A canvas of the page's size at the container's width, drawn later. */
function placeholder(page: PDFPageProxy, n: number, width: number): HTMLCanvasElement {
  const natural = page.getViewport({ scale: 1 });
  const fit = width / natural.width;
  // For a page 640 wide in a 320 pixel container at device ratio 2, fit is 0.5 and scale is 1: a
  // 640 pixel bitmap shown 320 pixels wide, which stays sharp.
  const scale = fit * (window.devicePixelRatio || 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(natural.width * scale);
  canvas.height = Math.floor(natural.height * scale);
  canvas.style.width = `${Math.floor(natural.width * fit)}px`;
  canvas.style.height = `${Math.floor(natural.height * fit)}px`;
  canvas.dataset['page'] = String(n);
  canvas.dataset['scale'] = String(scale);
  return canvas;
}
