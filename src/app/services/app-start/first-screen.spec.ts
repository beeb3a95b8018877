/*
 * Checks the wait for the first screen with a real page element carrying Ionic's class for an
 * entering page: while the class is there the interactive promise stays pending, and removing it
 * lets the marks be set and both promises resolve.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  const router = { url: '/login', currentNavigation: () => null as unknown };
  let firstScreen: FirstScreen;
  let page: HTMLElement;
  // A promise cannot be asked for its state, so a flag is set on resolution and read through the
  // returned function.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };
  const frames = (n: number) =>
    new Promise<void>((resolve) => {
      let left = n;
      const next = () => (--left <= 0 ? resolve() : setTimeout(next, 0));
      setTimeout(next, 0);
    });

  beforeEach(() => {
    // Marks outlive a test, and the case expects exactly one.
    performance.clearMarks();
    page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    document.body.appendChild(page);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    firstScreen = TestBed.inject(FirstScreen);
  });

  afterEach(() => page.remove());

  it('waits until no page is still entering, then marks the login shown', async () => {
    const interactive = settled(firstScreen.interactive);
    void firstScreen.splashGone();
    await frames(10);
    expect(interactive()).toBe(false);

    page.classList.remove('ion-page-invisible');
    await firstScreen.interactive;
    expect(performance.getEntriesByName('torvane:login-interactive', 'mark')).toHaveLength(1);
    await firstScreen.idle;
  });
});
