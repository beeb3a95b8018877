import { Observable } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { CollaboratorPermission, PartnerWebService } from './user-rows';

/** The body that releases the device's push token at logout. */
export interface PushLogoutBody {
  tokenNotify: string;
  deviceUUID: string;
}

/** What a partner's stored session is refreshed from. */
export interface PartnerPermissionsData {
  permissions?: CollaboratorPermission[];
  webServices?: PartnerWebService[];
}

/**
 * The sign-in data calls the session life cycle needs: the partner refresh with its
 * permission writes, and the push logout. The sign-in data service provides them.
 */
export abstract class SessionCalls {
  abstract getPartnerData(token: string): Observable<ApiEnvelope<PartnerPermissionsData>>;
  abstract insertPermissionsPartner(names: PartnerWebService[]): Promise<true>;
  abstract insertPermissionsPartnerColaborator(values: CollaboratorPermission[]): Promise<true>;
  abstract logout(body: PushLogoutBody): Observable<ApiEnvelope>;
}
