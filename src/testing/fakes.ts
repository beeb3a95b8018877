import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController, ModalController, ToastController } from '@ionic/angular';
import { vi } from 'vitest';

import { KeyValueStore } from '@platform/key-value-store';

/** An in-memory key-value store. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, unknown>();

  async get<T>(key: string): Promise<T | null> {
    return (this.entries.has(key) ? this.entries.get(key) : null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** An overlay controller fake: a stack of created elements. */
export function fakeOverlayController() {
  const stack: { dismiss: () => Promise<boolean> }[] = [];
  const created: Record<string, unknown>[] = [];
  return {
    created,
    stack,
    create: vi.fn(async (options: Record<string, unknown> = {}) => {
      created.push(options);
      const element = {
        options,
        present: vi.fn(async () => {
          stack.push(element);
        }),
        dismiss: vi.fn(async () => {
          const i = stack.indexOf(element);
          if (i < 0) return false;
          stack.splice(i, 1);
          return true;
        }),
      };
      return element;
    }),
    getTop: vi.fn(async () => stack[stack.length - 1]),
    dismiss: vi.fn(async () => {
      const top = stack[stack.length - 1];
      return top ? top.dismiss() : false;
    }),
  };
}

export function fakeRouter() {
  return { navigateByUrl: vi.fn(async (_url: string) => true), url: '/' };
}

/** Router and the three Ionic overlay controllers as fakes. */
export function provideUiFakes(): {
  providers: Provider[];
  router: ReturnType<typeof fakeRouter>;
  modals: ReturnType<typeof fakeOverlayController>;
  loadings: ReturnType<typeof fakeOverlayController>;
  toasts: ReturnType<typeof fakeOverlayController>;
} {
  const router = fakeRouter();
  const modals = fakeOverlayController();
  const loadings = fakeOverlayController();
  const toasts = fakeOverlayController();
  return {
    router,
    modals,
    loadings,
    toasts,
    providers: [
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ],
  };
}
