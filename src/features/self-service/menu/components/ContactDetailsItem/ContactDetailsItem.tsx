/*
 * Draws the contact-details row from the customer data and leads to the edit screen. Until the
 * payment details are there, the row shows no phone number and ignores a press, though it does not
 * look disabled.
 */
import { useCustomer } from '@/domain';
import { logEvent } from '@/services/telemetry';

import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

/** "Contactgegevens wijzigen", with the phone number; it opens once the details are in. */
export function ContactDetailsItem() {
  const navigation = useMenuNavigation();
  const { billingInfo, person } = useCustomer();
  // A missing phone number does not block the row: it only leaves the description out.
  const loaded = !!billingInfo?.paymentDetails;
  return (
    <SectionItem
      title="Contactgegevens wijzigen"
      iconName="phone"
      testID="changeContactDetails"
      description={loaded && person?.phone ? person.phone : undefined}
      onPress={() => {
        if (!loaded) return;
        logEvent('edit_contact_click');
        navigation.navigate('EditContact');
      }}
    />
  );
}
