import {
  ChangeDetectorRef,
  Directive,
  DoCheck,
  EmbeddedViewRef,
  Input,
  IterableChangeRecord,
  IterableDiffer,
  IterableDiffers,
  NgModule,
  NgZone,
  OnDestroy,
  TemplateRef,
  TrackByFunction,
  ViewContainerRef,
} from '@angular/core';

import { PagedList } from '@shared/paged-list';
import { sameData } from '@shared/same-data';

export interface ListRowContext<T> {
  $implicit: T;
  /** The row's place in the whole list. */
  index: number;
}

/** Rows kept by one of their members, as `track row.id` would; without one, by their place. */
export function byKey<T>(key: keyof T): TrackByFunction<T> {
  return (_index, row) => row[key];
}

type ContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Draws the rows of a `PagedList` from its template:
 * `*appListRows="let row of page; track: byId; deps: [mode]"`.
 *
 * Each row is checked when it is drawn and then only when its row changes (a new object with
 * the same data, as a refresh reads, is not a change), or when one of `deps` (the page values
 * the rows read besides their row) does; so a screen with many rows costs no more to check
 * than one with a few. Rows the list lets go above the user's place give
 * way to a space of their height, and as the user scrolls back up into it the list draws them
 * again (`back`), so the content never jumps.
 */
@Directive({ selector: '[appListRows]', standalone: false })
export class ListRowsDirective<T> implements DoCheck, OnDestroy {
  @Input() appListRowsOf!: PagedList<T>;
  @Input() appListRowsTrack: TrackByFunction<T> | null = null;
  @Input() appListRowsDeps: readonly unknown[] = [];

  private differ: IterableDiffer<T> | null = null;
  private seenDeps: readonly unknown[] = [];
  private first = 0;
  private diffFirst = 0;
  private spacer: HTMLElement | null = null;
  private spaceAbove = 0;
  private unlisten: (() => void) | null = null;
  private destroyed = false;

  constructor(
    private readonly template: TemplateRef<ListRowContext<T>>,
    private readonly container: ViewContainerRef,
    private readonly differs: IterableDiffers,
    private readonly changes: ChangeDetectorRef,
    private readonly zone: NgZone,
  ) {}

  static ngTemplateContextGuard<T>(
    _dir: ListRowsDirective<T>,
    _ctx: unknown,
  ): _ctx is ListRowContext<T> {
    return true;
  }

  ngDoCheck(): void {
    const list = this.appListRowsOf;
    if (!this.spacer) this.start();
    const first = list.first;
    if (first > this.first) this.spaceAbove += this.heightOfFirst(first - this.first);
    this.differ ??= this.differs
      .find(list.shown)
      .create((index, row) =>
        this.appListRowsTrack ? this.appListRowsTrack(index, row) : this.diffFirst + index,
      );
    this.diffFirst = first;
    const changes = this.differ.diff(list.shown);
    const stale = new Set<EmbeddedViewRef<ListRowContext<T>> | null>();
    changes?.forEachOperation((record, previous, current) => {
      if (record.previousIndex === null) {
        const view = this.container.createEmbeddedView(
          this.template,
          { $implicit: record.item, index: first + (current ?? 0) },
          current ?? undefined,
        );
        view.detectChanges();
        view.detach();
      } else if (current === null) {
        this.container.remove(previous ?? undefined);
      } else if (previous !== null) {
        const view = this.viewAt(previous);
        this.container.move(view, current);
        stale.add(this.redraw(view, record));
      }
    });
    changes?.forEachIdentityChange((record) => {
      if (record.currentIndex !== null) {
        stale.add(this.redraw(this.viewAt(record.currentIndex), record));
      }
    });
    const deps = this.appListRowsDeps;
    const depsChanged =
      deps.length !== this.seenDeps.length ||
      deps.some((value, i) => !Object.is(value, this.seenDeps[i]));
    this.seenDeps = [...deps];
    for (let i = 0; i < this.container.length; i++) {
      const view = this.viewAt(i);
      if (view.context.index !== first + i) {
        view.context.index = first + i;
        stale.add(view);
      }
      if (depsChanged || stale.has(view)) view.detectChanges();
    }
    if (first < this.first) {
      this.spaceAbove = first === 0 ? 0 : this.spaceAbove - this.heightOfFirst(this.first - first);
    }
    this.first = first;
    this.spacer?.style.setProperty('height', `${Math.max(0, this.spaceAbove)}px`);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.unlisten?.();
  }

  /** The space before the rows, and the watch on the content's scrolling for going back up. */
  private start(): void {
    const anchor = this.container.element.nativeElement as Comment;
    const parent = anchor.parentNode;
    if (!parent) return;
    const spacer = document.createElement('div');
    spacer.className = 'list-rows-space';
    spacer.style.setProperty('overflow-anchor', 'none');
    parent.insertBefore(spacer, anchor);
    this.spacer = spacer;
    const content = (parent as Element).closest?.<ContentElement>('ion-content');
    void content?.getScrollElement?.().then((scroller) => {
      if (this.destroyed) return;
      const onScroll = () => this.nearTop(scroller);
      this.zone.runOutsideAngular(() =>
        scroller.addEventListener('scroll', onScroll, { passive: true }),
      );
      this.unlisten = () => scroller.removeEventListener('scroll', onScroll);
    });
  }

  /** Within a screen of the rows let go above: the list draws a page of them again. */
  private nearTop(scroller: HTMLElement): void {
    if (!this.spacer || this.appListRowsOf.first === 0) return;
    const gap = this.spacer.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
    if (gap > -scroller.clientHeight && this.appListRowsOf.back()) this.changes.detectChanges();
  }

  /** The height the first `count` rows drawn take, margins between rows included. */
  private heightOfFirst(count: number): number {
    const drawn = this.container.length;
    if (drawn === 0 || count <= 0) return 0;
    const top = this.topOf(0);
    if (count < drawn) return this.topOf(count) - top;
    const last = this.elementOf(drawn - 1);
    const all = last ? last.getBoundingClientRect().bottom - top : 0;
    return drawn > 0 ? (all / drawn) * count : 0;
  }

  private topOf(index: number): number {
    return this.elementOf(index)?.getBoundingClientRect().top ?? 0;
  }

  private elementOf(index: number): Element | undefined {
    return this.viewAt(index).rootNodes.find((node): node is Element => node instanceof Element);
  }

  private viewAt(index: number): EmbeddedViewRef<ListRowContext<T>> {
    return this.container.get(index) as EmbeddedViewRef<ListRowContext<T>>;
  }

  /** Hands the view its new row; the view, when it must be checked again (null: same data). */
  private redraw(
    view: EmbeddedViewRef<ListRowContext<T>>,
    record: IterableChangeRecord<T>,
  ): EmbeddedViewRef<ListRowContext<T>> | null {
    const same = sameData(view.context.$implicit, record.item);
    view.context.$implicit = record.item;
    return same ? null : view;
  }
}

/** The long-list rows alone, for a screen that needs nothing else of the shared pieces. */
@NgModule({ declarations: [ListRowsDirective], exports: [ListRowsDirective] })
export class ListRowsModule {}
