import { Injectable, InjectionToken, inject } from '@angular/core';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';

import {
  checkName,
  DeviceFiles,
  fetchBlob,
  FileSource,
  SavePlace,
  StoredFile,
} from '../device-files';

/** The calls of the file-system plugin this adapter makes; a test hands in its own. */
export type FilesystemCalls = Pick<
  FilesystemPlugin,
  'requestPermissions' | 'stat' | 'mkdir' | 'writeFile'
>;

export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemCalls>('FilesystemPlugin', {
  providedIn: 'root',
  // A plain object, not the plugin proxy: the injector would take the proxy's made-up
  // `ngOnDestroy` for a hook and call it on the native side.
  factory: (): FilesystemCalls => ({
    requestPermissions: () => Filesystem.requestPermissions(),
    stat: (options) => Filesystem.stat(options),
    mkdir: (options) => Filesystem.mkdir(options),
    writeFile: (options) => Filesystem.writeFile(options),
  }),
});

/** The folder at the root of the external storage that holds the app's download folders. */
const DOWNLOAD_ROOT = 'Download';

interface NativePath {
  directory: Directory;
  path: string;
}

function folderPath(folder: string): NativePath {
  checkName(folder);
  return { directory: Directory.ExternalStorage, path: `${DOWNLOAD_ROOT}/${folder}` };
}

function filePath(place: SavePlace, name: string): NativePath {
  checkName(name);
  if (place.kind === 'temporary') {
    return { directory: Directory.Cache, path: name };
  }
  const folder = folderPath(place.folder);
  return { directory: folder.directory, path: `${folder.path}/${name}` };
}

// Native writes take base64 only; chunks keep String.fromCharCode under the argument limit.
const CHUNK = 0x8000;

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

/** Files in the app's cache folder and under the external storage's Download folder. */
@Injectable()
export class CapacitorDeviceFiles extends DeviceFiles {
  private readonly fs = inject(FILESYSTEM_PLUGIN);

  async requestStoragePermission(): Promise<boolean> {
    const status = await this.fs.requestPermissions();
    return status.publicStorage === 'granted';
  }

  async ensureDownloadFolder(folder: string): Promise<void> {
    const path = folderPath(folder);
    if (!(await this.present(path))) {
      await this.fs.mkdir({ ...path, recursive: true });
    }
  }

  async exists(place: SavePlace, name: string): Promise<boolean> {
    return this.present(filePath(place, name));
  }

  async save(source: FileSource, place: SavePlace, name: string): Promise<StoredFile> {
    const path = filePath(place, name);
    const blob = typeof source === 'string' ? await fetchBlob(source) : source;
    const { uri } = await this.fs.writeFile({
      ...path,
      data: await base64Of(blob),
      recursive: true,
    });
    return { place, name, uri };
  }

  // The plugin rejects a stat of a missing entry with a message only, no code to tell it apart.
  private async present(path: NativePath): Promise<boolean> {
    try {
      await this.fs.stat(path);
      return true;
    } catch {
      return false;
    }
  }
}
