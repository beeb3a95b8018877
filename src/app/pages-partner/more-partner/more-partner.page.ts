/*
 * Runs the partner menu, from reading the partner's row to carrying out the tapped card's action.
 * Each time the view is entered, the row is read again and the visible help cards are worked out
 * from it. `open` receives the action of a card and either opens a help-centre page in the URL
 * service, builds the partner centre's address, shows the referral dialog or starts the logout.
 * The row is shared state: it decides the cards and supplies the e-mail and CPF of the access
 * text.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';

import { PartnerRow } from '@services/database/user-rows';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { askLogout } from '@shared/menu-logout';
import { presentBlockingShell } from '@shared/shell-touch';
import { TabShell } from '@shell/tab-shell';
import { DEFAULT_AVATAR } from '@shell/shell-theme';
import { ModalIndicationStudentPage } from './modals/modals/modal-indication-student/modal-indication-student.page';
import {
  accessText,
  HelpPage,
  helpCards,
  helpCentreLink,
  PARTNER_MENU_TEXTS,
  PartnerMenuAction,
  PartnerMenuCard,
  partnerCentreLink,
} from './more-partner-menu';

/** The partner's "Outros" tab: help-centre pages, the student-referral link and logout. */
@Component({
  selector: 'app-more-partner',
  templateUrl: './more-partner.page.html',
  styleUrls: ['./more-partner.page.scss'],
  standalone: false,
})
export class MorePartnerPage {
  /** Empty until the row is read, so the owner's cards wait for it. */
  partner: Partial<PartnerRow> = {};
  /**
   * `undefined` stands for a row not read yet, which gives the two cards that are not reserved for
   * the owner.
   */
  cards: PartnerMenuCard[] = helpCards(undefined);

  constructor(
    private readonly shell: TabShell,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly openUrl: OpenURLService,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    const rows = await this.db.selectAllTable<PartnerRow>('partner');
    // Without a stored row the partner becomes empty, so the owner's cards disappear again.
    this.partner = (rows && rows[0]) || {};
    this.cards = helpCards(this.partner.is_partner);
    // The row arrives after an await, so the view is told to check itself.
    this.changes.markForCheck();
  }

  open(action: PartnerMenuAction): void {
    // Actions that merely open a fixed page are looked up here; those missing from the map need a
    // branch below.
    const pages: Partial<Record<PartnerMenuAction, HelpPage>> = {
      linkPerguntasFrequentes: 'perguntas-frequentes/',
      linkComissoes: 'entenda-suas-comissoes/',
      linkAtendimento: 'central-de-atendimento/',
    };
    const page = pages[action];
    if (page) {
      void this.abrirLink(helpCentreLink(page));
    } else if (action === 'linkCentralParceiro') {
      void this.linkCentralParceiro();
    } else if (action === 'openIndicationStudent') {
      void this.openIndicationStudent();
    } else {
      // The last branch takes whatever is left, today just `logout`. A new action without its own
      // branch or map entry would log the partner out.
      void this.logout();
    }
  }

  async linkCentralParceiro(): Promise<void> {
    const access = accessText(this.partner.email, this.partner.cpf);
    // Null means that the e-mail or CPF has a character the encoding cannot carry, so no address
    // is built.
    if (access === null) {
      void this.toast.standard(PARTNER_MENU_TEXTS.centreUnavailable);
      return;
    }
    await this.abrirLink(partnerCentreLink(access));
  }

  abrirLink(link: string): Promise<void> {
    return this.openUrl.openURL(link);
  }

  async openIndicationStudent(): Promise<void> {
    // The dialog opens as a sheet at 60 % of the height; the breakpoint 0 lets it be swiped
    // closed.
    const modal = await this.modalCtrl.create({
      component: ModalIndicationStudentPage,
      breakpoints: [0, 0.6],
      initialBreakpoint: 0.6,
    });
    await presentBlockingShell(modal);
  }

  logout(): Promise<void> {
    const { alertCtrl, network, toast } = this;
    // The callback is the logout itself, handed to the shared question. The avatar is reset after
    // `exitPartner`, so it stays as it was if that fails.
    return askLogout({ alertCtrl, network, toast }, async () => {
      await this.createDatabase.exitPartner();
      this.shell.setProfileImg(DEFAULT_AVATAR);
    });
  }
}
