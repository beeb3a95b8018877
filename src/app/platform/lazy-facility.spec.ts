/*
 * Checks when lazyFacility fetches an implementation and how it forwards calls, using a small
 * facility with one operation of each kind: promise, observable and void. The mocked load stands
 * for the dynamic import, so its call count shows when a fetch happened. That mock is shared by
 * the tests and cleared before each one.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, of } from 'rxjs';
import { vi } from 'vitest';

import { LazyFacilities, lazyFacility } from './lazy-facility';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract names(): Observable<string>;
  abstract wave(to: string): void;
}

/**
 * Root scope matters here: the proxy gets the loaded class from the injector, and the test module
 * does not list it.
 */
@Injectable({ providedIn: 'root' })
class RecordingGreeter extends Greeter {
  readonly waved: string[] = [];
  async greet(name: string): Promise<string> {
    return `olá, ${name}`;
  }
  names(): Observable<string> {
    return of('Ana');
  }
  wave(to: string): void {
    this.waved.push(to);
  }
}

describe('lazyFacility', () => {
  const load = vi.fn(async () => RecordingGreeter);

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so load still resolves with the
    // class.
    load.mockClear();
    TestBed.configureTestingModule({
      providers: [
        lazyFacility(Greeter, { greet: 'promise', names: 'observable', wave: 'void' }, load),
      ],
    });
  });

  it('fetches the implementation on the first call only, and hands every call to it', async () => {
    const greeter = TestBed.inject(Greeter);
    // The observable is deferred, so load waits for a subscription and not for this call.
    const names = greeter.names();
    expect(load).not.toHaveBeenCalled();

    // Starts the fetch without waiting; greet and names then share its promise, hence one load in
    // total.
    greeter.wave('Bia');
    expect(await greeter.greet('Caio')).toBe('olá, Caio');
    expect(await firstValueFrom(names)).toBe('Ana');
    expect(load).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(RecordingGreeter).waved).toEqual(['Bia']);
  });

  it('tries the fetch again after one that failed', async () => {
    // Rejects one load only. The proxy forgets a rejected promise, so the second greet loads again
    // and succeeds.
    load.mockRejectedValueOnce(new Error('offline'));
    const greeter = TestBed.inject(Greeter);
    await expect(greeter.greet('Caio')).rejects.toThrow('offline');
    expect(await greeter.greet('Caio')).toBe('olá, Caio');
  });

  it('can be fetched ahead of the first call', async () => {
    await TestBed.inject(LazyFacilities).loadAll();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
