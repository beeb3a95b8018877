/** A file the user picked on the device, as the picker reports it. */
export interface PickedFile {
  /** The name without any folder, extension included. */
  name: string;
  /** Media type; empty when the device does not know it. */
  type: string;
  content: Blob;
}

export interface FilePickOptions {
  /** Media-type filter as in an `accept` attribute; empty: no filter. */
  accept: string;
  multiple: boolean;
}

/** The device's file picker. */
export abstract class FilePicker {
  /** Resolves with the chosen files; an empty list when the user cancelled. */
  abstract pick(options: FilePickOptions): Promise<PickedFile[]>;
}
