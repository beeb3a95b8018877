export type InAppBrowserOptions = Record<string, string>;

/** The in-app browser (a page over the app with its own close button). */
export abstract class InAppBrowser {
  abstract open(url: string, target: string, options: InAppBrowserOptions): void;
}

/** Hands a link to the system, outside the app. */
export abstract class SystemBrowser {
  abstract open(url: string): void;
}
