/*
 * Shows the documents asked of the student and takes files for them, from the picker through
 * upload to registration. Entering the page or pulling to refresh loads the list through
 * getDocuments, where a counter lets only the newest load act. A pick goes from pickFiles to
 * onDocument, which uploads everything pending for that document; register runs once all of those
 * uploads have succeeded, clears the pending files and reloads the list. Files wait in a map keyed
 * by document, so after a failure they go out again with the next accepted pick. Requests carry
 * the authorization read from the local student table.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { ModalController, NavController, RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment, settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { FilePicker, PickedFile } from '@platform/file-picker';
import { errorEnvelope, isStatus401 } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { CameraCheck } from '@shared/camera-check';
import { pickRefusal } from '@shared/file-filter';
import { PendingFiles } from '@shared/pending-files';
import { pullToReload } from '@shared/refresh';
import { presentBlockingShell } from '@shared/shell-touch';
import { SignedUploadRefused, UPLOAD_BUCKET } from '@shared/signed-upload.service';
import { webLink } from '@core/web-link';
import { TabShell } from '@shell/tab-shell';
import { StudentRow } from '@services/database/user-rows';
import {
  acceptsUpload,
  DOCUMENT_ACCEPT,
  DOCUMENTATIONS_SCREEN_NAME,
  fileAddresses,
  registrationFailureText,
  shownAddress,
  statusColour,
  statusLabel,
  UPLOAD_FAILED_TEXT,
  uploadFolderPrefix,
  uploadSuccessText,
} from './documentation-rules';
import { DocumentHistoryEntry, DocumentItem } from './documentations.models';
import { DocumentationsService } from './documentations.service';
import { InfoDocumentationsPage } from './modals/info-documentations/info-documentations.page';
import { runUploadBatch } from './upload-batch';

export const DOCUMENTATIONS_TEXTS = {
  offlineEntry:
    'Conecte-se a internet para buscar os documentos! Para realizar uma nova busca arraste de cima para baixo.',
  offlineUpload: 'Necessário internet para enviar documento!',
  uploadFailed: UPLOAD_FAILED_TEXT,
} as const;

export const MORE_PATH = '/tabs/more';
export const HISTORY_PATH = '/tabs/more/documentations/history';

/** An answer that holds no list of documents. */
class UnusableDocumentsAnswer extends Error {
  constructor() {
    super('documents answer without a list');
  }
}

/** The documents the institution asks of the student, their files, upload and history. */
@Component({
  selector: 'app-documentations',
  templateUrl: './documentations.page.html',
  styleUrls: ['./documentations.page.scss'],
  standalone: false,
})
export class DocumentationsPage {
  list_documents: DocumentItem[] = [];
  /** Several files per pick. */
  readonly multi = true;
  readonly uploadPrefix: string;

  readonly getStatusDocument = statusLabel;
  readonly getStatusDocumentColor = statusColour;
  readonly acceptsUpload = acceptsUpload;
  readonly fileAddresses = fileAddresses;

  /** Files not yet registered, kept per document so they are only ever sent for their own. */
  private readonly pending = new Map<string, PendingFiles<PickedFile>>();
  private latestLoad = 0;

  constructor(
    private readonly nav: NavController,
    private readonly shell: TabShell,
    private readonly db: UtilDBService,
    private readonly documentations: DocumentationsService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly modalCtrl: ModalController,
    private readonly cameraCheck: CameraCheck,
    private readonly filePicker: FilePicker,
    private readonly openUrl: OpenURLService,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    // Sent from the constructor, so once per page instance and not on each return to the screen.
    void analytics.setScreenName(DOCUMENTATIONS_SCREEN_NAME);
    this.uploadPrefix = uploadFolderPrefix(
      settings.STORAGE_PUBLIC_URL,
      inject(UPLOAD_BUCKET),
      document.baseURI,
    );
  }

  async ionViewDidEnter(): Promise<void> {
    this.shell.setHeaderShow(true);
    // Offline entry stops before the camera check and the load, so a list already on screen stays
    // as it was.
    if (!this.network.isOnline()) {
      void this.toast.standard(DOCUMENTATIONS_TEXTS.offlineEntry);
      return;
    }
    // Awaited first, so the loading overlay comes up only after the permission check has settled.
    await this.cameraCheck.checkCameraPermissions();
    void this.getDocuments();
  }

  /**
   * Loads the list; true once a list has arrived and is shown. Only the latest of
   * overlapping loads acts on its answer.
   */
  async getDocuments(): Promise<boolean> {
    // With loads 1 and 2 overlapping, latestLoad is 2 when answer 1 arrives: load 1 finds 1 !== 2
    // and returns false without touching the list.
    const load = ++this.latestLoad;
    await this.loading.createLoading(false);
    const token = await this.token();
    let documents: DocumentItem[];
    try {
      if (!token) throw new Error('no stored student to ask for documents');
      const answer = await firstValueFrom(
        this.documentations.getDocuments(environment.certifier ?? '', token),
      );
      // Thrown inside the try, so a reply of the wrong shape takes the same path as a failed
      // request or a missing token.
      if (answer?.message !== 'ok' || !Array.isArray(answer.data)) {
        throw new UnusableDocumentsAnswer();
      }
      // typeof null is 'object', hence the separate null test: of null, a string and an object,
      // just the object is kept.
      documents = answer.data.filter((d) => typeof d === 'object' && d !== null);
    } catch (failure) {
      if (load !== this.latestLoad) return false;
      void this.createDatabase.handle401Errors(failure, 'student');
      return false;
    }
    // A newer load may have started during the wait, and this older answer must not overwrite its
    // list.
    if (load !== this.latestLoad) return false;
    this.list_documents = documents;
    this.changes.markForCheck();
    await this.loading.closeLoading();
    return true;
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    return pullToReload(event, this.network, this.toast, () => this.getDocuments());
  }

  async showInfoDocumentations(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: InfoDocumentationsPage,
      cssClass: environment.platform_margin_bottom_personalized
        ? 'modal-info-documentation-ios'
        : 'modal-info-documentation',
      backdropDismiss: false,
    });
    await presentBlockingShell(modal);
  }

  historyDocument(history: DocumentHistoryEntry[] | null | undefined): void {
    // The history travels as JSON text in the query; null, undefined or anything but an array
    // becomes '[]', so the text still parses as a list.
    void this.nav.navigateForward(HISTORY_PATH, {
      queryParams: { history: JSON.stringify(Array.isArray(history) ? history : []) },
    });
  }

  /** Only a web address is opened. */
  async openArchive(link: string): Promise<void> {
    const address = webLink(link, 'document file');
    if (!address) return;
    await this.openUrl.openURL(address);
  }

  /**
   * The bare name in the body is the imported rule, not this method, so there is no recursion.
   */
  shownAddress(address: string): string {
    return shownAddress(address, this.uploadPrefix);
  }

  back(): void {
    void this.nav.navigateBack(MORE_PATH);
  }

  /** The card's upload control: the picker, then the upload of what was chosen. */
  async pickFiles(doc: DocumentItem): Promise<void> {
    const picked = await this.filePicker.pick({
      accept: this.pendingFor(doc.document).pickAccept,
      multiple: this.multi,
    });
    // a cancelled picker chose nothing
    if (picked.length) await this.onDocument(picked, doc.document, doc.status);
  }

  /**
   * Uploads the files chosen for a document together with those still pending for it,
   * then registers them all at once. A pick holding a file of another kind sends nothing.
   */
  async onDocument(picked: PickedFile[], typeDoc: string, status: string): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(DOCUMENTATIONS_TEXTS.offlineUpload);
      return;
    }
    const pending = this.pendingFor(typeDoc);
    // Tested before any file joins the pending ones, so a refused pick leaves nothing behind for
    // the next batch.
    const refusal = pickRefusal(picked, pending.pickAccept);
    if (refusal) {
      void this.toast.standard(refusal);
      return;
    }
    await this.loading.createLoading(false);
    // An empty pick reads no token and so ends below with the same failure text as a missing
    // authorization.
    const token = picked.length ? await this.token() : null;
    if (!token) {
      await this.loading.closeLoading();
      void this.toast.standard(DOCUMENTATIONS_TEXTS.uploadFailed);
      return;
    }
    for (const file of picked) pending.putByName(file);
    // A copy, so the batch and its count stay fixed even if the pending files change while uploads
    // run.
    const batch = [...pending.files];
    runUploadBatch(batch, (file) => this.documentations.uploadFile(token, file), {
      // Runs for each upload that fails, so two failures in one batch call uploadFailed twice.
      failed: (failure) => void this.uploadFailed(failure),
      completed: (addresses) =>
        void this.register(addresses, { typeDoc, status, token, pending, files: batch.length }),
    });
  }

  private async uploadFailed(failure: unknown): Promise<void> {
    // A refusal is an answer from the upload service, not an HTTP error, so the 401 handling is
    // skipped.
    if (failure instanceof SignedUploadRefused) {
      await this.loading.closeLoading();
      void this.toast.standard(DOCUMENTATIONS_TEXTS.uploadFailed);
      return;
    }
    await this.createDatabase.handle401Errors(failure, 'student');
    // The failure text is held back for a 401, which is left to the handler above.
    if (!isStatus401(failure)) void this.toast.standard(DOCUMENTATIONS_TEXTS.uploadFailed);
    await this.loading.closeLoading();
  }

  /**
   * Registers the uploaded addresses in one request. The status decides in the service between
   * creating and updating, the token is the one the uploads used, and the file count goes into the
   * success text.
   */
  private async register(
    archive: string[],
    batch: {
      typeDoc: string;
      status: string;
      token: string;
      pending: PendingFiles<PickedFile>;
      files: number;
    },
  ): Promise<void> {
    try {
      await firstValueFrom(
        this.documentations.setDocuments(
          { archive, _documentTypeName: batch.typeDoc },
          batch.token,
          batch.status,
        ),
      );
    } catch (failure) {
      if (!isStatus401(failure)) {
        void this.toast.standard(registrationFailureText(errorEnvelope(failure)?.data));
      }
      await this.loading.closeLoading();
      void this.createDatabase.handle401Errors(failure, 'student');
      return;
    }
    // Cleared only after the registration has succeeded; the catch above returns first, so a
    // failed batch stays pending for the next pick.
    batch.pending.clear();
    void this.toast.closeButton(uploadSuccessText(batch.files));
    await this.loading.closeLoading();
    // Fetches the list again, since the card still shows the document as it was before the
    // registration.
    void this.getDocuments();
  }

  /**
   * Creates the set on first use and returns the same one afterwards, which is how files outlive a
   * failed batch.
   */
  private pendingFor(document: string): PendingFiles<PickedFile> {
    let pending = this.pending.get(document);
    if (!pending) {
      // the pickers here keep offering the page's kinds, whatever was chosen before
      pending = new PendingFiles<PickedFile>({ narrowAccept: false, pageAccept: DOCUMENT_ACCEPT });
      this.pending.set(document, pending);
    }
    return pending;
  }

  /**
   * Authorization of the first student row, or null when the read gives no rows, the table is
   * empty or the value is missing; callers treat null as a failure.
   */
  private async token(): Promise<string | null> {
    const rows = await this.db.selectAllTable<StudentRow>('student');
    return (rows ? rows[0]?.authorization : null) ?? null;
  }
}
