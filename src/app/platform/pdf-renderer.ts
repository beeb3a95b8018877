/** Draws PDF files into the page (the engine behind the PDF viewer component). */
export abstract class PdfRenderer {
  /**
   * Draws the document at the address into the container, each page as wide as the
   * container, replacing what it held; resolves with the number of pages. Stops
   * drawing once the signal is aborted.
   */
  abstract render(src: string, container: HTMLElement, signal: AbortSignal): Promise<number>;
}
