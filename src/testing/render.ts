import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

/**
 * The app runs without zone.js, and so do the tests: a view is drawn again only when something
 * marked it (a template event, a signal, `markForCheck`). A test that changes a component by
 * calling it directly marks it as the template event would, then draws it.
 */
export function render<T>(fixture: ComponentFixture<T>): void {
  fixture.debugElement.injector.get(ChangeDetectorRef).markForCheck();
  fixture.detectChanges();
}

/** `render`, then waits until the work that drawing started (timers, pending tasks) is done. */
export async function renderStable<T>(fixture: ComponentFixture<T>): Promise<void> {
  render(fixture);
  await fixture.whenStable();
}
