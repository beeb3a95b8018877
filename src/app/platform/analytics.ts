/** Analytics screen names. */
export abstract class Analytics {
  abstract setScreenName(name: string): Promise<void>;
}
