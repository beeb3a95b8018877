import { NgZone, inject } from '@angular/core';

import { environment } from '@env/environment';
import { KeyValueStore } from '../key-value-store';
import { PushMessageRecord } from '../push-messaging';
import { DATABASE_NAME, SqliteFacility, SqlRow, SqlValue } from '../sqlite';
import { RequestTimeouts } from '../request-timeouts';
import { RecordingAnalytics } from './analytics';
import { OpenedLink, OpenedLinks } from './browsers';
import { ChartJsLineChartDrawer, DrawnChart } from './chartjs-line-chart';
import { DEV_OVERRIDES } from './dev-init';
import { MemoryDeviceFiles, SavedFileRecord, StoragePermissionAnswer } from './device-files';
import { RecordingClipboard } from './clipboard';
import { BrowserFilePicker } from './file-picker';
import { KeyboardEmitter } from './keyboard';
import { CapacitorScreenOrientation, OrientationCall } from './screen-orientation';
import { BrowserPushMessaging } from './push-messaging';
import { RecordingPhoneDialer } from './phone-dialer';
import { MemoryRemoteConfig } from './remote-config';
import { BrowserRecaptcha } from './recaptcha';
import { RecordingShareSheet, ShareOutcome } from './share-sheet';
import { ScriptedSocialSignIn, SocialCall, SocialChoices } from './social-sign-in';
import { ScriptedStoreBilling, ScriptedStoreEvent } from './store-billing';
import { RecordingVideoFrame } from './video-frame';
import { ObjectUrlMemoryFiles } from './memory-files';

/** What browser tests reach as `window.__torvane` in a development build. */
export interface TorvaneDevDriver {
  push: {
    deliver(message: PushMessageRecord): void;
    refreshToken(token: string): void;
    token(): string;
  };
  remoteConfig: {
    set(key: string, value: string): void;
    fail(failing: boolean): void;
  };
  analytics: { screens(): string[] };
  browsers: { opened(): OpenedLink[] };
  /** Changes the connection type reported from now on; null gives the browser's own back. */
  network: { setConnectionType(type: string | null): void };
  /** Runs one statement on the app's database (seeding and inspecting) and saves it. */
  sql(statement: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** The same, leaving the save to the app's own timing. */
  sqlUnsaved(statement: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Saves the database now, as the app does when it goes to the background. */
  flush(): Promise<void>;
  kv: {
    get(key: string): Promise<unknown>;
    set(key: string, value: unknown): Promise<void>;
  };
  /** The outcome of the next sign-in per network (null: unavailable again), and what was asked. */
  social: {
    choose<N extends keyof SocialChoices>(network: N, choice: SocialChoices[N] | null): void;
    calls(): SocialCall[];
    facebookEvents(): string[];
  };
  /** The token handed out from now on (null: the service never answers). */
  recaptcha: {
    setToken(token: string | null): void;
    requests(): { siteKey: string; action: string }[];
    badgeHides(): number;
  };
  /** Files saved on the "device", and the next storage-permission answers (default granted). */
  files: {
    saved(): SavedFileRecord[];
    folders(): string[];
    permissionRequests(): number;
    setStoragePermission(answer: StoragePermissionAnswer): void;
  };
  /** What the next file pick answers: a file (bytes as 0-255 values), several, or a cancel. */
  filePicker: {
    pick(file: { name: string; type: string; bytes: number[] }): void;
    pickMany(files: { name: string; type: string; bytes: number[] }[]): void;
    cancel(): void;
    requests(): { accept: string; multiple: boolean }[];
  };
  /** Every orientation lock and unlock asked, oldest first. */
  orientation: { calls(): OrientationCall[] };
  /** Opens or closes the on-screen keyboard, as the device reports it. */
  keyboard: { show(): void; hide(): void };
  /** The request time-outs from now on, in ms (browser tests shorten them to drive a hang). */
  requests: { setTimeouts(timeouts: { request?: number; transfer?: number }): void };
  /** Files and links offered to the share sheet, and how it answers (default completed). */
  share: {
    offered(): { name: string; uri: string }[];
    links(): string[];
    setOutcome(outcome: ShareOutcome): void;
  };
  /** Texts put on the clipboard, and whether it refuses from now on (default it takes them). */
  clipboard: {
    written(): string[];
    refuse(refuses: boolean): void;
  };
  /** The line charts standing now, one per drawing surface still in the page. */
  charts: { live(): DrawnChart[] };
  /** Every address handed to a video frame, oldest first. */
  frames: { framed(): string[] };
  /** The app store: what it reports next for the last order, what was ordered and finished. */
  store: {
    report(event: ScriptedStoreEvent, transactionId?: string): void;
    refuseNextOrder(): void;
    orders(): string[];
    finished(): string[];
    registered(): string[];
    refreshes(): number;
  };
  /** Every number handed to the phone dialer, oldest first. */
  dialer: { calls(): string[] };
  /** Files held in memory (the certificate preview, the declaration), and putting one there. */
  memoryFiles: {
    keep(slot: string, file: { type: string; bytes: number[] }): void;
    held(): { slot: string; size: number; type: string }[];
  };
}

declare global {
  interface Window {
    __torvane?: TorvaneDevDriver;
  }
}

/** Installs `window.__torvane`; an app initialiser, so it is there before the root component. */
export function installDevDriver(): void {
  if (environment.production) {
    return;
  }
  const zone = inject(NgZone);
  const push = inject(BrowserPushMessaging);
  const remoteConfig = inject(MemoryRemoteConfig);
  const analytics = inject(RecordingAnalytics);
  const links = inject(OpenedLinks);
  const overrides = inject(DEV_OVERRIDES);
  const sqlite = inject(SqliteFacility);
  const kv = inject(KeyValueStore);
  const filePicker = inject(BrowserFilePicker);
  const social = inject(ScriptedSocialSignIn);
  const recaptcha = inject(BrowserRecaptcha);
  const files = inject(MemoryDeviceFiles);
  const shareSheet = inject(RecordingShareSheet);
  const orientation = inject(CapacitorScreenOrientation);
  const keyboard = inject(KeyboardEmitter);
  const timeouts = inject(RequestTimeouts);
  const clipboard = inject(RecordingClipboard);
  const charts = inject(ChartJsLineChartDrawer);
  const frames = inject(RecordingVideoFrame);
  const store = inject(ScriptedStoreBilling);
  const dialer = inject(RecordingPhoneDialer);
  const memoryFiles = inject(ObjectUrlMemoryFiles);

  // Calls come from the test, outside Angular's zone; what they start must run inside it.
  const inZone = <T>(fn: () => T): T => zone.run(fn);

  window.__torvane = {
    push: {
      deliver: (message) => inZone(() => push.deliver(message)),
      refreshToken: (token) => inZone(() => push.refreshToken(token)),
      token: () => push.token,
    },
    remoteConfig: {
      set: (key, value) => remoteConfig.setValue(key, value),
      fail: (failing) => remoteConfig.fail(failing),
    },
    analytics: { screens: () => [...analytics.screens] },
    browsers: { opened: () => links.list() },
    network: {
      setConnectionType: (type) => {
        if (type === null) {
          delete overrides.connectionType;
        } else {
          overrides.connectionType = type;
        }
      },
    },
    sql: (statement, params = []) =>
      inZone(async () => {
        const { rows } = await (await sqlite.open(DATABASE_NAME)).executeSql(statement, params);
        await sqlite.flush();
        return rows;
      }),
    sqlUnsaved: (statement, params = []) =>
      inZone(
        async () => (await (await sqlite.open(DATABASE_NAME)).executeSql(statement, params)).rows,
      ),
    flush: () => inZone(() => sqlite.flush()),
    kv: {
      get: (key) => inZone(() => kv.get(key)),
      set: (key, value) => inZone(() => kv.set(key, value)),
    },
    social: {
      choose: (network, choice) => social.choose(network, choice),
      calls: () => structuredClone(social.calls),
      facebookEvents: () => [...social.events],
    },
    recaptcha: {
      setToken: (token) => recaptcha.setToken(token),
      requests: () => recaptcha.requests.map((r) => ({ ...r })),
      badgeHides: () => recaptcha.badgeHides,
    },
    files: {
      saved: () => files.saved(),
      folders: () => files.downloadFolders(),
      permissionRequests: () => files.permissionRequests,
      setStoragePermission: (answer) => (files.permissionAnswer = answer),
    },
    filePicker: {
      pick: (file) => filePicker.queue([pickedFile(file)]),
      pickMany: (files) => filePicker.queue(files.map(pickedFile)),
      cancel: () => filePicker.queue([]),
      requests: () => filePicker.requests(),
    },
    orientation: { calls: () => [...orientation.calls] },
    keyboard: {
      show: () => inZone(() => keyboard.shown.next()),
      hide: () => inZone(() => keyboard.hidden.next()),
    },
    requests: {
      setTimeouts: ({ request, transfer }) => {
        if (request) timeouts.request = request;
        if (transfer) timeouts.transfer = transfer;
      },
    },
    share: {
      offered: () => shareSheet.offered.map(({ name, uri }) => ({ name, uri })),
      links: () => [...shareSheet.links],
      setOutcome: (outcome) => (shareSheet.outcome = outcome),
    },
    clipboard: {
      written: () => [...clipboard.written],
      refuse: (refuses) => (clipboard.refuses = refuses),
    },
    charts: { live: () => charts.live() },
    frames: { framed: () => [...frames.framed] },
    store: {
      report: (event, transactionId) => inZone(() => store.report(event, transactionId)),
      refuseNextOrder: () => (store.refuseNextOrder = true),
      orders: () => [...store.orders],
      finished: () => [...store.finished],
      registered: () => [...store.registered],
      refreshes: () => store.refreshes,
    },
    dialer: { calls: () => [...dialer.calls] },
    memoryFiles: {
      keep: (slot, { type, bytes }) =>
        memoryFiles.keep(slot, new Blob([new Uint8Array(bytes)], { type })),
      held: () => memoryFiles.held(),
    },
  };
}

function pickedFile({ name, type, bytes }: { name: string; type: string; bytes: number[] }) {
  return { name, type, content: new Blob([new Uint8Array(bytes)], { type }) };
}
