import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, ElementRef, ViewChild } from '@angular/core';

import { ScreenOrientationFacility } from '@platform/screen-orientation';
import { SignaturePad, SignaturePadFacility } from '@platform/signature-pad';
import { LoadingService } from '@services/loading/loading.service';
import { TabShell } from '@shell/tab-shell';
import { MyDataService } from '../../my-data.service';
import { padSize } from './signature-size';

/** The overlay's own time, which is also the wait before the surface is sized. */
export const SETTLE_MS = 3000;

/** A landscape page on which the student draws the signature the wizard then keeps. */
@Component({
  selector: 'app-signature',
  templateUrl: './signature.page.html',
  styleUrls: ['./signature.page.scss'],
  standalone: false,
})
export class SignaturePage {
  @ViewChild('surface') private surface?: ElementRef<HTMLCanvasElement>;

  /** "Limpar" and "Salvar" show once the surface is sized. */
  buttons_shown = false;
  private pad: SignaturePad | null = null;
  private entry = 0;
  private settle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly location: Location,
    private readonly shell: TabShell,
    private readonly myData: MyDataService,
    private readonly orientation: ScreenOrientationFacility,
    private readonly loading: LoadingService,
    private readonly padFacility: SignaturePadFacility,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    const entry = ++this.entry;
    try {
      await this.orientation.lockLandscape();
    } catch (err) {
      // A device that refuses the lock still gets its drawing page.
      console.warn('landscape lock refused', err);
    }
    if (entry !== this.entry) return;
    this.configScreen(entry);
  }

  configScreen(entry = this.entry): void {
    this.shell.setHeaderShow(false);
    this.shell.setTabsShow(false);
    void this.loading.createLoading(SETTLE_MS);
    this.settle = setTimeout(() => {
      this.settle = null;
      if (entry !== this.entry || !this.surface) return;
      this.pad?.destroy();
      this.pad = this.padFacility.attach(
        this.surface.nativeElement,
        padSize(window.innerWidth, window.innerHeight),
      );
      this.buttons_shown = true;
      this.changes.markForCheck();
    }, SETTLE_MS);
  }

  clearSignature(): void {
    this.pad?.clear();
    this.myData.setSignature('');
  }

  /** "save" keeps what was drawn first; an empty pad keeps nothing, as a saved signature is final. */
  closeSignature(mode: 'close' | 'save' = 'close'): void {
    if (mode === 'save' && this.pad && !this.pad.isEmpty()) {
      this.myData.setSignature(this.pad.toDataURL());
    }
    // The wizard's own entry is already marked as returned to.
    this.location.back();
  }

  /** However the page is left, the pad starts empty next time and the orientation is free. */
  ionViewWillLeave(): void {
    this.entry++;
    if (this.settle) clearTimeout(this.settle);
    this.settle = null;
    this.pad?.destroy();
    this.pad = null;
    this.buttons_shown = false;
    void this.orientation.unlock();
  }
}
