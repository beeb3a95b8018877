/** Remotely published configuration values. */
export abstract class RemoteConfig {
  abstract fetch(cacheExpirationSeconds: number): Promise<void>;
  abstract fetchAndActivate(): Promise<boolean>;
  /**
   * Returns a promise, like its siblings, so a lazily imported implementation can answer.
   */
  abstract getString(key: string): Promise<string>;
}
