/*
 * Checks what `appPullRefresh` adds to a bare `ion-refresher`: the slot and pull length as
 * attributes, and a content element with its icon and spinner. It also checks that the host still
 * hears the refresh event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { PullRefreshModule } from './pull-refresh.directive';

@Component({
  template: `<ion-content>
    <ion-refresher appPullRefresh (ionRefresh)="pulls = pulls + 1"></ion-refresher>
  </ion-content>`,
  imports: [IonicModule, PullRefreshModule],
})
class PullHost {
  pulls = 0;
}

describe('pull to refresh', () => {
  it('is a long classic pull in the fixed slot, and tells its refresh', () => {
    const fixture = TestBed.createComponent(PullHost);
    fixture.detectChanges();
    const refresher = (fixture.nativeElement as HTMLElement).querySelector('ion-refresher')!;
    expect([refresher.getAttribute('slot'), refresher.getAttribute('pull-min')]).toEqual([
      'fixed',
      '250',
    ]);
    const content = refresher.querySelectorAll('ion-refresher-content');
    // The host's template has no content element, so the one found was appended by the directive.
    expect(content).toHaveLength(1);
    expect([
      content[0].getAttribute('pulling-icon'),
      content[0].getAttribute('refreshing-spinner'),
    ]).toEqual(['arrow-down', 'crescent']);
    // Dispatching the event by hand stands in for a real pull gesture.
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(fixture.componentInstance.pulls).toBe(1);
  });
});
