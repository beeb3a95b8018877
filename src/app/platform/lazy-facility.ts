import {
  AbstractType,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  Provider,
  Type,
} from '@angular/core';
import { defer, from, Observable, switchMap } from 'rxjs';

type CallKind<R> = [R] extends [Promise<unknown>]
  ? 'promise'
  : [R] extends [Observable<unknown>]
    ? 'observable'
    : [R] extends [void]
      ? 'void'
      : never;

/**
 * How each operation of a facility answers. Only facilities whose every operation answers
 * later (a promise, an observable) or not at all can be fetched on first use.
 */
export type FacilityCalls<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? K : never]-?: T[K] extends (
    ...args: never[]
  ) => infer R
    ? CallKind<R>
    : never;
};

type Operation = (...args: unknown[]) => unknown;

/** The fetch of each lazily provided facility's implementation. */
const LAZY_FACILITY_LOADS = new InjectionToken<(() => Promise<unknown>)[]>('LazyFacilityLoads');

/** Fetches every lazily provided facility ahead of its first call (the app may go offline). */
@Injectable({ providedIn: 'root' })
export class LazyFacilities {
  private readonly loads = inject(LAZY_FACILITY_LOADS, { optional: true }) ?? [];

  async loadAll(): Promise<void> {
    await Promise.all(this.loads.map((load) => load()));
  }
}

/**
 * Provides a device facility whose implementation, with what it imports, is fetched the first
 * time one of its operations is called, so the first screen does not load it. `load` names
 * the implementation (an injectable of the root); a failed fetch is tried again on the next
 * call.
 */
export function lazyFacility<T extends object>(
  facility: AbstractType<T>,
  calls: FacilityCalls<T>,
  load: () => Promise<Type<T>>,
): Provider[] {
  const provider: Provider = {
    provide: facility,
    useFactory: () => {
      const injector = inject(Injector);
      let implementation: Promise<T> | undefined;
      const loaded = (): Promise<T> =>
        (implementation ??= load().then(
          (type) => injector.get(type),
          (err: unknown) => {
            implementation = undefined;
            throw err;
          },
        ));
      const operation = (impl: T, name: string) => (impl as Record<string, Operation>)[name];
      const proxy: Record<string, Operation> = {};
      for (const [name, kind] of Object.entries(calls) as [string, string][]) {
        proxy[name] =
          kind === 'observable'
            ? (...args) =>
                defer(() => from(loaded())).pipe(
                  switchMap(
                    (impl) => operation(impl, name).apply(impl, args) as Observable<unknown>,
                  ),
                )
            : kind === 'promise'
              ? async (...args) => {
                  const impl = await loaded();
                  return operation(impl, name).apply(impl, args);
                }
              : (...args) => {
                  loaded().then(
                    (impl) => operation(impl, name).apply(impl, args),
                    (err: unknown) => console.error(`${facility.name} not loaded`, err),
                  );
                };
      }
      return proxy as unknown as T;
    },
  };
  return [provider, { provide: LAZY_FACILITY_LOADS, multi: true, useValue: load }];
}
