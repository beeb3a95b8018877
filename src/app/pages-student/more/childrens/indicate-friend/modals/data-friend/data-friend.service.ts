import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { LeadCollectionService } from '@services/lead-collection/lead-collection.service';
import { ReferralLead } from './referral-lead';

/** Sends referred friends to the institution's lead-collection service. */
@Injectable({ providedIn: 'root' })
export class DataFriendService {
  constructor(private readonly leads: LeadCollectionService) {}

  /** Posted as JSON with `Content-Type` alone: no user type, no token. */
  setLeads(lead: ReferralLead): Observable<unknown> {
    return this.leads.post(lead);
  }
}
