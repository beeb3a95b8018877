import { ChangeDetectorRef, Provider } from '@angular/core';
import { Router } from '@angular/router';
import {
  LoadingController,
  ModalController,
  RefresherCustomEvent,
  ToastController,
} from '@ionic/angular';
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

/** `ToastService` with every call recorded. */
export function fakeToast() {
  return {
    standard: vi.fn(async (_message: string, _position?: string) => undefined),
    duration: vi.fn(async (_message: string, _ms?: number, _position?: string) => undefined),
    closeButton: vi.fn(async (_message: string) => undefined),
    dismissAllToast: vi.fn(),
  };
}

/** The texts shown so far through one of the toast fake's calls. */
export function toastTexts(call: { mock: { calls: unknown[][] } }): string[] {
  return call.mock.calls.map((args) => String(args[0]));
}

/** `LoadingService` with every call recorded. */
export function fakeLoading() {
  return {
    createLoading: vi.fn(async (_duration: number | false) => undefined),
    closeLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(),
  };
}

/** `NetworkStatusService` whose connection the test sets. */
export class FakeNetwork {
  online = true;
  /** Settles when the start-up connection type is known. */
  known: Promise<void> = Promise.resolve();
  /** The connection type while online. */
  type = 'wifi';

  isOnline(): boolean {
    return this.online;
  }

  async checkOnline(): Promise<boolean> {
    return this.online;
  }

  async getType(): Promise<string> {
    return this.online ? this.type : 'none';
  }
}

/** A dialog as `ModalController.create` gives it; it stays open until `dismiss` is called. */
export interface FakeDialog {
  options: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  onDidDismiss: () => Promise<{ data?: unknown; role?: string }>;
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
}

/** `ModalController` that records the dialogs it creates. */
export function fakeModals() {
  const dialogs: FakeDialog[] = [];
  return {
    dialogs,
    create: vi.fn(async (options: Record<string, unknown>) => {
      let close: (detail: { data?: unknown; role?: string }) => void = () => undefined;
      const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve));
      const dialog: FakeDialog = {
        options,
        present: vi.fn(async () => undefined),
        onDidDismiss: () => closed,
        dismiss: vi.fn(async (data?: unknown, role?: string) => {
          close({ data, role });
          return true;
        }),
      };
      dialogs.push(dialog);
      return dialog;
    }),
    /** What a dialog hands back when it closes itself outside an ion-modal. */
    dismiss: vi.fn(async (_data?: unknown) => true),
  };
}

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * An alert controller; `tap` presses a button of the last alert: its handler runs and, as in
 * Ionic, the alert then closes with the button's role (unless the handler answered false).
 */
export function fakeAlerts() {
  const created: { header?: string; message?: string; buttons: AlertButton[] }[] = [];
  const closers: ((role?: string) => void)[] = [];
  return {
    created,
    create: vi.fn(
      async (options: { header?: string; message?: string; buttons: AlertButton[] }) => {
        created.push(options);
        let close: (role?: string) => void = () => undefined;
        const closed = new Promise<{ role?: string }>(
          (resolve) => (close = (role) => resolve({ role })),
        );
        closers.push(close);
        return {
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(async (_data?: unknown, role?: string) => {
            close(role);
            return true;
          }),
          onWillDismiss: () => closed,
          onDidDismiss: () => closed,
        };
      },
    ),
    tap(text: string): void {
      const button = created[created.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) return;
      if (button.handler?.() === false) return;
      closers[closers.length - 1]?.(button.role);
    },
  };
}

/** Lets pending promise callbacks run. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};

/** A pull-to-refresh event; `complete` records when the indicator was ended. */
export function fakeRefresher() {
  const complete = vi.fn();
  const event = { detail: { complete }, target: { complete } } as unknown as RefresherCustomEvent;
  return { event, complete };
}

/** The page's change detector, for a page made by the injector and never rendered. */
export const FAKE_CHANGES: Provider = {
  provide: ChangeDetectorRef,
  useValue: { markForCheck: () => undefined, detectChanges: () => undefined },
};
