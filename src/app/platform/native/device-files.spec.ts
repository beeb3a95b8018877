/*
 * Exercises CapacitorDeviceFiles against a fake file system that is injected through
 * FILESYSTEM_PLUGIN. The device helper seeds the entries that exist and returns both the mocks and
 * the adapter, so a test can check the answer as well as the exact native call. Together the cases
 * cover how places become paths, base64 writing, fetching with a time bound, folder creation,
 * refused names and the permission answer.
 */
import { TestBed } from '@angular/core/testing';
import { Directory, PermissionStatus } from '@capacitor/filesystem';

import { fetchBlob, SavePlace } from '../device-files';
import { CapacitorDeviceFiles, FILESYSTEM_PLUGIN, FilesystemCalls } from './device-files';

const BOLETOS: SavePlace = { kind: 'downloads', folder: 'BOLETOS' };

/** A device whose storage holds the given entries (directory and path). */
function device(entries: string[] = []) {
  // requestPermissions has no default answer, so each permission test sets its own before calling
  // the adapter.
  const fs = {
    requestPermissions: vi.fn<FilesystemCalls['requestPermissions']>(),
    stat: vi.fn<FilesystemCalls['stat']>(async ({ directory, path }) => {
      // Entries are keyed as directory, colon, path. The same path in another directory therefore
      // counts as missing.
      if (!entries.includes(`${directory}:${path}`)) {
        throw new Error('File does not exist');
      }
      // The type is 'file' even for a folder entry, which is enough because the adapter only looks
      // at whether stat resolves or rejects.
      return { name: path, type: 'file', size: 0, mtime: 0, uri: `file:///${path}` };
    }),
    mkdir: vi.fn<FilesystemCalls['mkdir']>(async () => undefined),
    writeFile: vi.fn<FilesystemCalls['writeFile']>(async ({ path }) => ({
      uri: `file:///storage/${path}`,
    })),
  };
  TestBed.configureTestingModule({
    providers: [CapacitorDeviceFiles, { provide: FILESYSTEM_PLUGIN, useValue: fs }],
  });
  return { fs, files: TestBed.inject(CapacitorDeviceFiles) };
}

describe('CapacitorDeviceFiles', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('places', () => {
    it.each<[string, SavePlace, Directory, string]>([
      ['the cache folder', { kind: 'temporary' }, Directory.Cache, 'contrato.pdf'],
      [
        'a folder under Download',
        BOLETOS,
        Directory.ExternalStorage,
        'Download/BOLETOS/contrato.pdf',
      ],
    ])(
      'saves bytes into %s as base64 and hands back the native uri',
      async (_c, place, dir, path) => {
        const { fs, files } = device();
        // Larger than one encoding chunk, with every byte value.
        const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);

        // The adapter reads these bytes in slices of 32768, 32768 and 4464 and encodes the joined
        // result once. Encoding each slice alone would put padding in the middle, since 32768 is
        // not a multiple of 3, and the comparison with Buffer's output would fail.
        const stored = await files.save(new Blob([bytes]), place, 'contrato.pdf');

        expect(fs.writeFile).toHaveBeenCalledWith({
          directory: dir,
          path,
          data: Buffer.from(bytes).toString('base64'),
          recursive: true,
        });
        // The uri must be the one writeFile answered, not one built from the place and name.
        expect(stored).toEqual({ place, name: 'contrato.pdf', uri: `file:///storage/${path}` });
      },
    );

    it('tests for a file at the same path it would be saved to', async () => {
      const { files } = device([`${Directory.ExternalStorage}:Download/BOLETOS/123.pdf`]);

      expect(await files.exists(BOLETOS, '123.pdf')).toBe(true);
      expect(await files.exists(BOLETOS, '124.pdf')).toBe(false);
      // The temporary place looks up the bare name in the cache directory, so the file under
      // Download does not match.
      expect(await files.exists({ kind: 'temporary' }, '123.pdf')).toBe(false);
    });
  });

  describe('fetching an address', () => {
    it('writes what the address answered', async () => {
      const { fs, files } = device();
      const fetchSpy = vi
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));

      await files.save('https://files.test/boleto.pdf', BOLETOS, '123.pdf');

      // A string source is fetched, and the signal carries the transfer bound; a Blob source skips
      // this step.
      expect(fetchSpy).toHaveBeenCalledWith('https://files.test/boleto.pdf', {
        signal: expect.any(AbortSignal),
      });
      expect(fs.writeFile.mock.calls[0][0].data).toBe(btoa('%PDF-1.4'));
    });

    it('writes nothing when the address answers an error', async () => {
      const { fs, files } = device();
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));

      // The status check throws before the write is reached, so an error page is never stored as
      // the file. The status is part of the message.
      await expect(files.save('https://files.test/x.pdf', BOLETOS, 'x.pdf')).rejects.toThrow('404');
      expect(fs.writeFile).not.toHaveBeenCalled();
    });
  });

  describe('a transfer that never answers', () => {
    it('fails once its bound has passed', async () => {
      // This fetch settles only when its signal aborts, and it rejects with the signal's own
      // reason, as the real one does.
      vi.spyOn(globalThis, 'fetch').mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      );
      // The bound of 20 ms replaces the configured default, so the test ends quickly.
      // AbortSignal.timeout supplies the TimeoutError.
      await expect(fetchBlob('https://files.test/slow.pdf', 20)).rejects.toMatchObject({
        name: 'TimeoutError',
      });
    });
  });

  describe('download folders', () => {
    it('creates a missing folder under Download', async () => {
      const { fs, files } = device();

      await files.ensureDownloadFolder('MATERIAL DIDÁTICO');

      // With recursive set, a missing Download folder is created along with the one inside it.
      expect(fs.mkdir).toHaveBeenCalledWith({
        directory: Directory.ExternalStorage,
        path: 'Download/MATERIAL DIDÁTICO',
        recursive: true,
      });
    });

    it('leaves an existing folder as it is', async () => {
      const { fs, files } = device([`${Directory.ExternalStorage}:Download/BOLETOS`]);

      await files.ensureDownloadFolder('BOLETOS');

      expect(fs.mkdir).not.toHaveBeenCalled();
    });
  });

  describe('names that could leave their folder', () => {
    // Covers parent references, both kinds of separator and the empty name. Any of them could make
    // the joined path point somewhere other than a direct child of the folder.
    it.each(['../boleto.pdf', 'a/b.pdf', 'a\\b.pdf', '..', ''])(
      'refuses %j before touching the storage',
      async (name) => {
        const { fs, files } = device();

        await expect(files.save(new Blob(['x']), BOLETOS, name)).rejects.toThrow('refused');
        await expect(files.exists({ kind: 'temporary' }, name)).rejects.toThrow('refused');
        await expect(files.ensureDownloadFolder(name)).rejects.toThrow('refused');
        // Here the file name is valid and the folder is not, which shows that save checks both
        // parts.
        await expect(
          files.save(new Blob(['x']), { kind: 'downloads', folder: name }, 'ok.pdf'),
        ).rejects.toThrow('refused');
        // An untouched stat proves that names are checked before the existence lookup, not just
        // before writing.
        expect(fs.stat).not.toHaveBeenCalled();
        expect(fs.mkdir).not.toHaveBeenCalled();
        expect(fs.writeFile).not.toHaveBeenCalled();
      },
    );
  });

  describe('storage permission', () => {
    // Only 'granted' counts as permission; 'prompt' means the user has not decided, so it answers
    // false.
    it.each<[PermissionStatus['publicStorage'], boolean]>([
      ['granted', true],
      ['denied', false],
      ['prompt', false],
    ])('answers %s as %s', async (state, granted) => {
      const { fs, files } = device();
      fs.requestPermissions.mockResolvedValue({ publicStorage: state });

      expect(await files.requestStoragePermission()).toBe(granted);
    });

    // The rejection is not turned into false, so a caller can tell a failed request from a
    // refusal.
    it('passes a failed request on', async () => {
      const { fs, files } = device();
      fs.requestPermissions.mockRejectedValue(new Error('activity gone'));

      await expect(files.requestStoragePermission()).rejects.toThrow('activity gone');
    });
  });
});
