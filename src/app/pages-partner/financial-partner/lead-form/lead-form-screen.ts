import { Injectable, OnDestroy, inject } from '@angular/core';
import { AlertController, LoadingController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { KeyboardEvents } from '@platform/keyboard';
import { UtilDBService } from '@services/database/util-db.service';
import { LOADING_MESSAGE } from '@services/loading/loading.service';
import { TabShell } from '@shell/tab-shell';
import { LEADS_PATH } from '../financial-partner.models';
import { partnerToken } from '../partner-token';

/**
 * What the lead forms share, provided by each: the shell they stand in, the keyboard that
 * hides their footer, the partner's token, the overlay while they wait, and the question
 * before the form is left.
 */
@Injectable()
export class LeadFormScreen implements OnDestroy {
  private readonly db = inject(UtilDBService);
  private readonly shell = inject(TabShell);
  private readonly keyboard = inject(KeyboardEvents);
  private readonly alerts = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly subscriptions = new Subscription();

  /** Tells each time the keyboard shows or hides. */
  watchKeyboard(changed: (shown: boolean) => void): void {
    this.subscriptions.add(this.keyboard.shown().subscribe(() => changed(true)));
    this.subscriptions.add(this.keyboard.hidden().subscribe(() => changed(false)));
  }

  /** The form takes the screen: the header stays, the tabs go. */
  enter(): void {
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(false);
  }

  token(): Promise<string> {
    return partnerToken(this.db);
  }

  /** The "Aguarde..." overlay, shown; closing it twice is harmless. */
  async waiting(): Promise<() => Promise<void>> {
    const overlay = await this.loadingCtrl.create({ message: LOADING_MESSAGE });
    await overlay.present();
    return () =>
      overlay.dismiss().then(
        () => undefined,
        () => undefined,
      );
  }

  /** Asks before leaving the form for the list of leads. */
  async confirmLeave(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirmação',
      message,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.nav.navigateBack(LEADS_PATH) },
      ],
    });
    await alert.present();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
