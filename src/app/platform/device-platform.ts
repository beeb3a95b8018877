export type PlatformName = 'ios' | 'android' | 'web';

/** Which platform the app runs on, and when the platform is ready. */
export abstract class DevicePlatform {
  abstract ready(): Promise<void>;
  abstract name(): PlatformName;
  isIos(): boolean {
    return this.name() === 'ios';
  }
  /** Loads the whole web application again (a fresh run). */
  abstract reload(): void;
}
