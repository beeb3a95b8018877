/*
 * Lists the credit transactions on top of ReferralListPage, which supplies load and the page of
 * cards. This class adds the request, its own offline and no-data texts, and the step that puts
 * records on screen.
 */
import { Component, inject } from '@angular/core';

import { ReferralListPage } from '../../referral-list-page';
import {
  LIST_TEXTS,
  TRANSACTION_LINES,
  TransactionCard,
  transactionCard,
  TransactionRecord,
} from '../../referral-lists';
import { MyReleasesService } from './my-releases.service';

/** "Meus lançamentos": the transactions of the student's credit. */
@Component({
  selector: 'app-my-releases',
  templateUrl: './my-releases.page.html',
  styleUrls: ['../../referral-list-page.scss'],
  standalone: false,
})
export class MyReleasesPage extends ReferralListPage<TransactionRecord, TransactionCard> {
  list_releases: TransactionRecord[] = [];
  readonly transactionLines = TRANSACTION_LINES;
  protected readonly offlineText = LIST_TEXTS.offlineReleases;
  protected override readonly noDataText = LIST_TEXTS.noReleases;
  private readonly service = inject(MyReleasesService);

  getMyReleases(): Promise<boolean> {
    return this.load();
  }

  protected fetch(authorization: string) {
    return this.service.getReleases(authorization);
  }

  /**
   * Raw records and cards are replaced together, one card per record in the same order, so neither
   * lags behind the other.
   */
  protected show(records: TransactionRecord[]): void {
    this.list_releases = records;
    this.page.set(records.map(transactionCard));
  }
}
