/** The device's clipboard. */
export abstract class ClipboardFacility {
  /** Puts the text on the clipboard; rejects when the clipboard refuses it. */
  abstract write(text: string): Promise<void>;
}
