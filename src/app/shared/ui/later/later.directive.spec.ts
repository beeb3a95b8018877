import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { nextTask } from '@core/next-task';
import { render } from '@testing/render';
import { LaterModule } from './later.directive';

@Component({
  template: `<header>head</header>
    @if (shown()) {
      <main *appLater>{{ text() }}</main>
    }`,
  imports: [LaterModule],
})
class HostComponent {
  readonly shown = signal(true);
  readonly text = signal('body');
}

describe('LaterDirective', () => {
  const main = (el: HTMLElement) => el.querySelector('main')?.textContent ?? null;

  it('draws its content in a later task, and the app counts as busy until then', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    render(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('header')).not.toBeNull();
    expect(main(el)).toBeNull();
    // Waits for the drawing too, since the directive holds a pending task until its content is in.
    await fixture.whenStable();
    expect(main(el)).toBe('body');
    fixture.componentInstance.text.set('changed');
    render(fixture);
    expect(main(el)).toBe('changed');
  });

  it('draws nothing once its place is gone before its turn', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    render(fixture);
    fixture.componentInstance.shown.set(false);
    render(fixture);
    // Lets the directive's own task come and go, so the null below means the drawing was skipped
    // and not merely still to come.
    await nextTask();
    await fixture.whenStable();
    expect(main(fixture.nativeElement as HTMLElement)).toBeNull();
  });
});
