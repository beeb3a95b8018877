import { Injectable } from '@angular/core';

import { BrowserDownloads } from './browser-downloads';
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
 * The device's files in a browser: a file saved into Download is handed to the browser as a
 * download; a record of every saved file is kept for this run (the already-saved test reads it,
 * as a browser test does, which also sets the storage-permission answer through the dev driver).
 */
@Injectable()
export class MemoryDeviceFiles extends DeviceFiles {
  permissionAnswer: StoragePermissionAnswer = 'granted';
  permissionRequests = 0;
  private readonly folders = new Set<string>();
  private readonly files = new Map<string, SavedFileRecord>();

  constructor(private readonly downloads: BrowserDownloads) {
    super();
  }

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
    if (place.kind === 'downloads') {
      this.downloads.handOver(blob, name);
    }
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
