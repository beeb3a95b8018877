import { CollaboratorPermission } from './user-rows';

/** The first tab of a partner user, from its owner flag and collaborator permissions. */
export function partnerLandingRoute(
  isPartner: unknown,
  permissions: readonly CollaboratorPermission[],
  leadsFeaturesOn: boolean,
): string {
  if (Number(isPartner) === 1) {
    return '/tabs/performance';
  }
  if (leadsFeaturesOn && permissions.includes('leads')) {
    return '/tabs/financial-partner';
  }
  if (permissions.includes('enrolments')) {
    return '/tabs/enrollment';
  }
  return '/tabs/more-partner';
}
