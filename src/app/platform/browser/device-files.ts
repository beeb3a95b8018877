import { Injectable } from '@angular/core';

import {
  checkName,
  DeviceFiles,
  fetchBlob,
  FileSource,
  SavePlace,
  StoredFile,
} from '../device-files';

/** What a browser test sees of a saved file. */
export interface SavedFileRecord {
  place: SavePlace['kind'];
  folder: string | null;
  name: string;
  uri: string;
  /** The address it was fetched from; null for bytes written. */
  source: string | null;
  size: number;
  type: string;
}

export type StoragePermissionAnswer = 'granted' | 'denied' | 'error';

function uriOf(place: SavePlace, name: string): string {
  return place.kind === 'temporary' ? `tmp/${name}` : `Download/${place.folder}/${name}`;
}

/**
 * Files kept in memory for this run, as a device would keep them on disk; a
 * browser test reads them and sets the storage-permission answer through the dev driver.
 */
@Injectable()
export class MemoryDeviceFiles extends DeviceFiles {
  permissionAnswer: StoragePermissionAnswer = 'granted';
  permissionRequests = 0;
  private readonly folders = new Set<string>();
  private readonly files = new Map<string, SavedFileRecord>();

  saved(): SavedFileRecord[] {
    return [...this.files.values()].map((file) => ({ ...file }));
  }

  downloadFolders(): string[] {
    return [...this.folders];
  }

  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.permissionAnswer === 'error') {
      throw new Error('storage permission request failed');
    }
    return this.permissionAnswer === 'granted';
  }

  async ensureDownloadFolder(folder: string): Promise<void> {
    checkName(folder);
    this.folders.add(folder);
  }

  async exists(place: SavePlace, name: string): Promise<boolean> {
    return this.files.has(uriOf(place, name));
  }

  async save(source: FileSource, place: SavePlace, name: string): Promise<StoredFile> {
    checkName(name);
    if (place.kind === 'downloads' && !this.folders.has(place.folder)) {
      throw new Error(`no folder ${place.folder} in Download`);
    }
    const blob = typeof source === 'string' ? await fetchBlob(source) : source;
    const uri = uriOf(place, name);
    this.files.set(uri, {
      place: place.kind,
      folder: place.kind === 'downloads' ? place.folder : null,
      name,
      uri,
      source: typeof source === 'string' ? source : null,
      size: blob.size,
      type: blob.type,
    });
    return { place, name, uri };
  }
}
