import {
  Directive,
  DoCheck,
  EmbeddedViewRef,
  Input,
  IterableChangeRecord,
  IterableDiffer,
  IterableDiffers,
  NgModule,
  TemplateRef,
  TrackByFunction,
  ViewContainerRef,
} from '@angular/core';

export interface ListRowContext<T> {
  $implicit: T;
  index: number;
}

/** Rows kept by their place in the list: a new row object at a place redraws that row. */
export const byIndex: TrackByFunction<unknown> = (index) => index;

/** Rows kept by one of their members, as `track row.id` would. */
export function byKey<T>(key: keyof T): TrackByFunction<T> {
  return (_index, row) => row[key];
}

/**
 * Draws the rows of a long list from its template:
 * `*appListRows="let row of page.shown; track: byId; deps: [mode]"`. Each row is checked when
 * it is drawn and then only when its row object changes, or when one of `deps` (the page values
 * the rows read besides their row) does; so a screen with thousands of rows drawn costs no more
 * to check than one with a few.
 */
@Directive({ selector: '[appListRows]', standalone: false })
export class ListRowsDirective<T> implements DoCheck {
  @Input() appListRowsOf: readonly T[] = [];
  @Input() appListRowsTrack: TrackByFunction<T> = byIndex;
  @Input() appListRowsDeps: readonly unknown[] = [];

  private differ: IterableDiffer<T> | null = null;
  private seenDeps: readonly unknown[] = [];

  constructor(
    private readonly template: TemplateRef<ListRowContext<T>>,
    private readonly container: ViewContainerRef,
    private readonly differs: IterableDiffers,
  ) {}

  static ngTemplateContextGuard<T>(
    _dir: ListRowsDirective<T>,
    _ctx: unknown,
  ): _ctx is ListRowContext<T> {
    return true;
  }

  ngDoCheck(): void {
    this.differ ??= this.differs.find(this.appListRowsOf).create(this.appListRowsTrack);
    const changes = this.differ.diff(this.appListRowsOf);
    const deps = this.appListRowsDeps;
    const depsChanged =
      deps.length !== this.seenDeps.length ||
      deps.some((value, i) => !Object.is(value, this.seenDeps[i]));
    this.seenDeps = [...deps];
    const stale = new Set<EmbeddedViewRef<ListRowContext<T>>>();
    changes?.forEachOperation((record, previous, current) => {
      if (record.previousIndex === null) {
        const view = this.container.createEmbeddedView(
          this.template,
          { $implicit: record.item, index: current ?? 0 },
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
      if (record.currentIndex !== null)
        stale.add(this.redraw(this.viewAt(record.currentIndex), record));
    });
    for (let i = 0; i < this.container.length; i++) {
      const view = this.viewAt(i);
      if (view.context.index !== i) {
        view.context.index = i;
        stale.add(view);
      }
      if (depsChanged || stale.has(view)) view.detectChanges();
    }
  }

  private viewAt(index: number): EmbeddedViewRef<ListRowContext<T>> {
    return this.container.get(index) as EmbeddedViewRef<ListRowContext<T>>;
  }

  private redraw(
    view: EmbeddedViewRef<ListRowContext<T>>,
    record: IterableChangeRecord<T>,
  ): EmbeddedViewRef<ListRowContext<T>> {
    view.context.$implicit = record.item;
    return view;
  }
}

/** The long-list rows alone, for a screen that needs nothing else of the shared pieces. */
@NgModule({ declarations: [ListRowsDirective], exports: [ListRowsDirective] })
export class ListRowsModule {}
