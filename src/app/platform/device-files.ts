import { settings } from '@env/environment';

/** Where a file is saved: the app's temporary folder, or a folder inside the device's Download folder. */
export type SavePlace = { kind: 'temporary' } | { kind: 'downloads'; folder: string };

/** The address to fetch a file from, or its bytes. */
export type FileSource = string | Blob;

/** A file the device now holds. */
export interface StoredFile {
  place: SavePlace;
  name: string;
  /** Where the device keeps it, for the share sheet. */
  uri: string;
}

export const TEMPORARY_FOLDER: SavePlace = { kind: 'temporary' };

/** True when the text could leave its folder when used as a file or folder name. */
function escapesFolder(name: string): boolean {
  return name === '' || /[\\/]/.test(name) || name.includes('..');
}

/** Throws for a file or folder name that could leave its folder. */
export function checkName(name: string): void {
  if (escapesFolder(name)) {
    throw new Error(`refused file or folder name ${JSON.stringify(name)}`);
  }
}

/** The file at the address; an error answer, or none within the transfer bound, is a failure. */
export async function fetchBlob(
  url: string,
  timeoutMs = Number(settings.TRANSFER_TIMEOUT_MS),
): Promise<Blob> {
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) {
    throw new Error(`file transfer answered ${response.status}`);
  }
  return response.blob();
}

/** The device's files: the storage permission, folders under Download, saving and testing files. */
export abstract class DeviceFiles {
  /** Asks for READ_ and WRITE_EXTERNAL_STORAGE in one request; true when both are granted. */
  abstract requestStoragePermission(): Promise<boolean>;
  /** Creates the folder inside Download when it is missing; never replaces one. */
  abstract ensureDownloadFolder(folder: string): Promise<void>;
  abstract exists(place: SavePlace, name: string): Promise<boolean>;
  /** Fetches the address, or writes the bytes, into the place under the name (replacing a file of that name). */
  abstract save(source: FileSource, place: SavePlace, name: string): Promise<StoredFile>;
}
