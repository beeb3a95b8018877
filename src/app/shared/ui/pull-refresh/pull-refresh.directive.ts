import { Directive, ElementRef, NgModule, Renderer2, inject } from '@angular/core';

/**
 * A content's pull to refresh, as the tabs' lists have it: a long pull (250 px) that shows an
 * arrow while pulling. An icon (not a spinner) keeps the classic refresher, which honours the
 * pull's length.
 */
@Directive({
  selector: 'ion-refresher[appPullRefresh]',
  host: { slot: 'fixed', 'pull-min': '250' },
  standalone: false,
})
export class PullRefreshDirective {
  constructor() {
    const renderer = inject(Renderer2);
    const content = renderer.createElement('ion-refresher-content') as HTMLElement;
    renderer.setAttribute(content, 'pulling-icon', 'arrow-down');
    renderer.setAttribute(content, 'refreshing-spinner', 'crescent');
    renderer.appendChild(inject(ElementRef).nativeElement, content);
  }
}

@NgModule({ declarations: [PullRefreshDirective], exports: [PullRefreshDirective] })
export class PullRefreshModule {}
