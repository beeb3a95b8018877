import {
  Directive,
  NgModule,
  OnDestroy,
  OnInit,
  PendingTasks,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

import { nextTask } from '@core/next-task';

/**
 * Draws its content in a task after the one that made the page: a screen's first task then
 * holds its frame (header, content area) and the rest comes in the next, so opening a screen
 * is never one long task. The app counts as busy until it is drawn.
 */
@Directive({ selector: '[appLater]', standalone: false })
export class LaterDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly pending = inject(PendingTasks);
  private gone = false;

  ngOnInit(): void {
    const done = this.pending.add();
    void nextTask()
      .then(() => {
        if (this.gone) return;
        this.container.createEmbeddedView(this.template).detectChanges();
      })
      .finally(done);
  }

  ngOnDestroy(): void {
    this.gone = true;
  }
}

@NgModule({ declarations: [LaterDirective], exports: [LaterDirective] })
export class LaterModule {}
