/** The phone's dialer. */
export abstract class PhoneDialer {
  /** Calls the number at once; rejects when the device could not start the call. */
  abstract call(number: string): Promise<void>;
}
