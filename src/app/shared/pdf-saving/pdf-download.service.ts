import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { DeviceFiles, FileSource, SavePlace, TEMPORARY_FOLDER } from '@platform/device-files';
import { DevicePlatform } from '@platform/device-platform';
import { ShareSheet } from '@platform/share-sheet';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { safeFileName } from '../safe-file-name';

/** The folders inside Download, one per kind of PDF. */
export const PDF_FOLDERS = {
  material: 'MATERIAL DIDÁTICO',
  boletos: 'BOLETOS',
  contracts: 'CONTRATOS',
  certificates: 'CERTIFICADOS',
  declarations: 'DECLARACOES',
} as const;

export const DOWNLOAD_TEXTS = {
  offline: 'É necessário internet para baixar o arquivo!',
  overlay: 'Realizando Download...',
  shared: 'Arquivo baixado com sucesso!',
  permission: 'Habilite a permissão de Armazenamento!',
} as const;

export const alreadySavedText = (folder: string): string =>
  `Arquivo já baixado na pasta ${folder} em Download!`;
export const savedText = (name: string, folder: string): string =>
  `Arquivo ${name} baixado na pasta ${folder} em Downloads!`;

/**
 * Saves PDF files for every screen: on iOS into the temporary folder and onto the
 * share sheet, elsewhere into Download/<folder> after the storage permission.
 * Reports through toasts only; failures the student is not told of are logged.
 */
@Injectable({ providedIn: 'root' })
export class PdfDownloadService {
  constructor(
    private readonly files: DeviceFiles,
    private readonly shareSheet: ShareSheet,
    private readonly platform: DevicePlatform,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loadingCtrl: LoadingController,
  ) {}

  /** `fileName` ends in ".pdf"; a name that could leave its folder is made safe first. */
  async download(source: FileSource, folder: string, fileName: string): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(DOWNLOAD_TEXTS.offline);
      return;
    }
    await this.save(source, folder, fileName);
  }

  /** `download` without the network test, for a screen that has just made it. */
  save(source: FileSource, folder: string, fileName: string): Promise<void> {
    const name = safeFileName(fileName);
    return this.platform.isIos()
      ? this.shareFromTemporary(source, name)
      : this.saveInDownload(source, safeFileName(folder), name);
  }

  private async shareFromTemporary(source: FileSource, name: string): Promise<void> {
    const overlay = await this.showOverlay();
    try {
      const file = await this.files.save(source, TEMPORARY_FOLDER, name);
      if (await this.shareSheet.shareFile(file)) {
        void this.toast.duration(DOWNLOAD_TEXTS.shared, 2000);
      }
    } catch (err) {
      console.error('PDF file could not be saved or shared', err);
    } finally {
      await overlay?.dismiss();
    }
  }

  private async saveInDownload(source: FileSource, folder: string, name: string): Promise<void> {
    if (!(await this.storageGranted())) {
      void this.toast.standard(DOWNLOAD_TEXTS.permission);
      return;
    }
    try {
      await this.files.ensureDownloadFolder(folder);
    } catch (err) {
      console.error('download folder could not be created', err);
    }
    const place: SavePlace = { kind: 'downloads', folder };
    if (await this.alreadySaved(place, name)) {
      void this.toast.standard(alreadySavedText(folder));
      return;
    }
    const overlay = await this.showOverlay();
    try {
      await this.files.save(source, place, name);
      void this.toast.closeButton(savedText(name, folder));
    } catch (err) {
      console.error('PDF file could not be saved', err);
    } finally {
      await overlay?.dismiss();
    }
  }

  private async storageGranted(): Promise<boolean> {
    try {
      return await this.files.requestStoragePermission();
    } catch (err) {
      console.error('storage permission request failed', err);
      return false;
    }
  }

  // A failed test is taken as "not there": the save that follows tells.
  private async alreadySaved(place: SavePlace, name: string): Promise<boolean> {
    try {
      return await this.files.exists(place, name);
    } catch (err) {
      console.error('saved file could not be looked for', err);
      return false;
    }
  }

  private async showOverlay(): Promise<HTMLIonLoadingElement | null> {
    try {
      const overlay = await this.loadingCtrl.create({ message: DOWNLOAD_TEXTS.overlay });
      await overlay.present();
      return overlay;
    } catch (err) {
      console.error('download overlay could not be shown', err);
      return null;
    }
  }
}
