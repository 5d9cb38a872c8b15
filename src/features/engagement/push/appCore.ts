// What this feature takes from the app core: the customer lookup chain and the resume trigger.
import { useCurrentContract, useOrganizationId as useLookupOrganizationId } from '@/domain';

export { useCurrentContract };
export { useOnAppResume } from '@/services/appState';

/** The records are keyed by text; the customer API may give the id as a number. */
export function useOrganizationId() {
  const lookup = useLookupOrganizationId();
  const organizationId = lookup.organizationId === undefined ? undefined : String(lookup.organizationId);
  return { ...lookup, organizationId };
}
