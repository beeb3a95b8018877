/*
 * Draws a PDF into a container element through the injected renderer and shows whether it is
 * loading, ready or failed. Each new address starts a new run that aborts the one before, and
 * destroying the component aborts the last. The state and page count are also put on the container
 * as data attributes.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';

import { PdfRenderer } from '@platform/pdf-renderer';

export type PdfViewerState = 'loading' | 'ready' | 'error';

/**
 * Shows a PDF file read from its address, page under page, with no controls of
 * its own (no opening, rotating, full screen, printing, saving or bookmarks).
 */
@Component({
  selector: 'app-pdf-viewer',
  template: `
    <div #pages class="pdf-pages" [attr.data-state]="state" [attr.data-pages]="pageCount"></div>
    @if (state === 'error') {
      <p class="pdf-error">Não foi possível exibir o arquivo.</p>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow: auto;
      -webkit-overflow-scrolling: touch;
    }
    .pdf-pages ::ng-deep canvas {
      display: block;
      margin: 0 auto 8px;
      background: #fff;
    }
    .pdf-error {
      text-align: center;
    }
  `,
  standalone: false,
})
export class PdfViewerComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) src = '';
  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLElement>;

  state: PdfViewerState = 'loading';
  pageCount = 0;
  private running?: AbortController;
  /**
   * Angular calls `ngOnChanges` for the first `src` before `ngAfterViewInit`; without this flag
   * the first file would be rendered twice.
   */
  private viewReady = false;

  constructor(
    private readonly renderer: PdfRenderer,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.show();
  }

  ngOnChanges(): void {
    if (this.viewReady) void this.show();
  }

  ngOnDestroy(): void {
    this.running?.abort();
  }

  private async show(): Promise<void> {
    this.running?.abort();
    const run = new AbortController();
    this.running = run;
    this.state = 'loading';
    this.pageCount = 0;
    try {
      const count = await this.renderer.render(this.src, this.pages.nativeElement, run.signal);
      // If `src` changes from A to B while A is loading, A may still finish later; its page count
      // must not overwrite B's state.
      if (run.signal.aborted) return;
      this.pageCount = count;
      this.state = 'ready';
    } catch (err) {
      // A failure after an abort belongs to a run nobody waits for, so it is neither logged nor
      // shown.
      if (run.signal.aborted) return;
      console.error('PDF file could not be shown', err);
      this.state = 'error';
    }
    // The await resumes outside any check of this view, so it has to be marked to show the new
    // state.
    this.changes.markForCheck();
  }
}
