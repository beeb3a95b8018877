/*
 * Drives the preloading strategy with a hand-built route tree, a router that offers nothing but a
 * snapshot, and an idle promise that the test resolves itself. The preload helper subscribes as a
 * router would and notes the route's path when its load starts, so the loaded list records the
 * starting order that the cases compare.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router } from '@angular/router';
import { Observable, of } from 'rxjs';

import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { FirstScreen } from './first-screen';

const lazy = (path: string, loadedChildren?: Route[]): Route => {
  // The children go in the private field where the router keeps a loaded module's routes; without
  // them the route holds nothing.
  const route: Route & { _loadedRoutes?: Route[] } = { path, loadChildren: () => [] };
  if (loadedChildren) route._loadedRoutes = loadedChildren;
  return route;
};

describe('AfterFirstScreenPreloading', () => {
  // A stored student's landing tab, loaded, holding a lazy child; another tab not loaded.
  const hub = lazy('content');
  const coursesPage: Route = { path: '' };
  const courses = lazy('my-courses', [coursesPage, hub]);
  const finance = lazy('financial');
  const wizard = lazy('new-enrollment-student');
  let idle: () => void;
  let snapshot: ActivatedRouteSnapshot;
  let strategy: AfterFirstScreenPreloading;
  const loaded: string[] = [];

  // Builds the active path from the innermost route outwards, each snapshot becoming the
  // firstChild of the one before it; the last one has null.
  const chain = (...configs: Route[]) =>
    configs.reduceRight<ActivatedRouteSnapshot | null>(
      (child, routeConfig) => ({ routeConfig, firstChild: child }) as ActivatedRouteSnapshot,
      null,
    ) as ActivatedRouteSnapshot;

  const preload = (route: Route) =>
    new Promise<void>((done) =>
      strategy
        .preload(route, () => {
          loaded.push(route.path ?? '');
          return of(null);
        })
        .subscribe({ complete: () => done() }),
    );

  beforeEach(() => {
    loaded.length = 0;
    const firstScreen = { idle: new Promise<void>((resolve) => (idle = resolve)) };
    // The deepest lazy route on this path is my-courses, which makes content a route of the shown
    // area.
    snapshot = chain({ path: '' }, courses, coursesPage);
    TestBed.configureTestingModule({
      providers: [
        { provide: FirstScreen, useValue: firstScreen },
        { provide: Router, useValue: { routerState: { snapshot: { root: snapshot } } } },
      ],
    });
    strategy = TestBed.inject(AfterFirstScreenPreloading);
  });

  it('loads nothing before the first screen is shown and the browser idle, then every module', async () => {
    const all = Promise.all([preload(finance), preload(wizard), preload(hub)]);
    // Gives a load that did not wait the time to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).toEqual([]);

    idle();
    await all;
    expect([...loaded].sort()).toEqual(['content', 'financial', 'new-enrollment-student']);
  });

  it("loads the shown area's modules first, the others in the order asked", async () => {
    const all = Promise.all([preload(finance), preload(wizard), preload(hub)]);
    idle();
    await all;
    // content is asked for last yet starts first; the list is not sorted here because its order is
    // the point.
    expect(loaded).toEqual(['content', 'financial', 'new-enrollment-student']);
  });

  it('a module asked for after the others have loaded still loads', async () => {
    idle();
    await preload(finance);
    await preload(wizard);
    expect(loaded).toEqual(['financial', 'new-enrollment-student']);
  });

  it('passes on what the load gives', async () => {
    idle();
    const answer = await new Promise((resolve) =>
      strategy.preload(finance, () => of('module') as Observable<unknown>).subscribe(resolve),
    );
    expect(answer).toBe('module');
  });
});
