/** Device identity and the installed app's version. */
export abstract class DeviceInfo {
  abstract getId(): Promise<string>;
  /** The model identifier, e.g. "iPhone12,1" or "SM-G991B". */
  abstract getModel(): Promise<string>;
  /** The installed app's version number, dot-separated numbers. */
  abstract getAppVersion(): Promise<string>;
}
