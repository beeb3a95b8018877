/*
 * Lists the referred friends on top of ReferralListPage, which supplies load and the page of
 * cards. This class adds the request, the offline text and the step that puts records on screen.
 */
import { Component, inject } from '@angular/core';

import { ReferralListPage } from '../../referral-list-page';
import {
  LIST_TEXTS,
  REFERRAL_LINES,
  ReferralCard,
  referralCard,
  ReferralRecord,
  status,
} from '../../referral-lists';
import { MyIndicatesService } from './my-indicates.service';

/** "Minhas indicações": the friends the student referred. */
@Component({
  selector: 'app-my-indicates',
  templateUrl: './my-indicates.page.html',
  styleUrls: ['../../referral-list-page.scss'],
  standalone: false,
})
export class MyIndicatesPage extends ReferralListPage<ReferralRecord, ReferralCard> {
  list_indicates: ReferralRecord[] = [];
  readonly status = status;
  readonly referralLines = REFERRAL_LINES;
  protected readonly offlineText = LIST_TEXTS.offlineIndicates;
  private readonly service = inject(MyIndicatesService);

  getMyIndicates(): Promise<boolean> {
    return this.load();
  }

  protected fetch(authorization: string) {
    return this.service.getIndicates(authorization);
  }

  /**
   * Keeps the raw records in list_indicates and sets the page to one card per record, in the same
   * order; both are replaced together.
   */
  protected show(records: ReferralRecord[]): void {
    this.list_indicates = records;
    this.page.set(records.map(referralCard));
  }
}
