import { UtilDBService } from '@services/database/util-db.service';
import { LeadDeskPartnerRow } from './financial-partner.models';

/** The signed-in partner's session token; the empty text when none is stored. */
export async function partnerToken(db: UtilDBService): Promise<string> {
  const rows = await db.selectAllTable<LeadDeskPartnerRow>('partner');
  return (rows && rows[0]?.authorization) || '';
}
