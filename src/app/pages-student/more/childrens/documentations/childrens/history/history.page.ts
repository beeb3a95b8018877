/*
 * Lists a document's past events from the `history` query parameter, without a request of its own.
 * At each entry of the view the parameter is parsed, put last first and mapped to cards of plain
 * texts. An entry's file is opened through the URL service once `webLink` has accepted its
 * address.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { OpenURLService } from '@services/openURL/open-url.service';
import { webLink } from '@core/web-link';
import { TabShell } from '@shell/tab-shell';
import {
  historyEntries,
  historyStatus,
  historyUserType,
  launchedAtText,
  fileAddresses,
} from '../../documentation-rules';
import { DocumentHistoryEntry } from '../../documentations.models';

export const DOCUMENTATIONS_PATH = '/tabs/more/documentations';

/** One entry as its card shows it. */
export interface HistoryCard {
  userType: string;
  description: string;
  status: string;
  launchedAt: string;
  archive: string[];
}

/**
 * Any field may be absent, so each gets a fallback: an entry of just {"status":"approved"} becomes
 * a card with "Aprovado", empty texts elsewhere and an empty archive.
 */
function cardOf(entry: DocumentHistoryEntry): HistoryCard {
  return {
    userType: historyUserType(entry._userType),
    description: typeof entry.description === 'string' ? entry.description : '',
    status: historyStatus(entry.status),
    launchedAt: launchedAtText(entry.launchedAt),
    archive: fileAddresses(entry.archive),
  };
}

/** The review history of one document, as the documents screen handed it over. */
@Component({
  selector: 'app-history',
  templateUrl: './history.page.html',
  styleUrls: ['./history.page.scss'],
  standalone: false,
})
export class HistoryPage {
  list_history: HistoryCard[] = [];

  constructor(
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly shell: TabShell,
    private readonly openUrl: OpenURLService,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(true);
    // The list is rebuilt in full, so a missing or unreadable parameter empties it instead of
    // leaving earlier cards in place.
    this.list_history = historyEntries(this.route.snapshot.queryParams['history']).map(cardOf);
    this.changes.markForCheck();
  }

  back(): void {
    void this.nav.navigateBack(DOCUMENTATIONS_PATH);
  }

  /** Only a web address is opened. */
  async openArchive(link: string): Promise<void> {
    const address = webLink(link, 'document link');
    if (!address) return;
    await this.openUrl.openURL(address);
  }
}
