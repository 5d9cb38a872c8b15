/*
 * Shows up to two notices that follow from the analysis consent and smart charging. The two
 * conditions are independent, so both notices can appear together.
 */
import { View } from 'react-native';

import { Base } from '@/ui';
import { getSettings } from '@/services/config';
import { openExternalLink } from '@/services/links';

import { styles } from './styles';
import { customerServicePhoneUrl } from '../../consentRules';
import { ConsentNotice } from '../ConsentNotice/ConsentNotice';

export interface P4AnalyticsStatusDescriptionProps {
  p4AnalyticsOptIn: boolean;
  hasSmartChargingEnabled: boolean;
}

/** The notices under the analysis card: an invitation while it is off, and customer service for smart charging. */
export function P4AnalyticsStatusDescription({
  p4AnalyticsOptIn,
  hasSmartChargingEnabled,
}: P4AnalyticsStatusDescriptionProps) {
  // Only consent on with smart charging off leaves nothing to say; returning null then avoids an
  // empty column. Consent off shows the invitation, smart charging on shows the customer service
  // notice, and consent off with smart charging on shows both.
  if (p4AnalyticsOptIn && !hasSmartChargingEnabled) return null;
  // The same setting supplies the number shown and the link that is opened, so the two cannot
  // differ.
  const phoneNumber = getSettings().customerServicePhoneNumber;
  return (
    <View style={styles.column}>
      {p4AnalyticsOptIn ? null : (
        <ConsentNotice testID="p4AnalyticsInvitation">
          Wil je ons helpen bij het slimmer inkopen van energie en verbeteren van voorspellingen? Geef ons dan ook de
          toestemming om je data te analyseren.
        </ConsentNotice>
      )}
      {hasSmartChargingEnabled ? (
        <ConsentNotice testID="p4SmartChargingNotice">
          Als Zemvo klant kun je jouw meterstanden hier niet uit zetten. Onze klantenservice{' '}
          <Base
            style={styles.link}
            accessibilityRole="link"
            testID="customerServicePhoneLink"
            onPress={() => void openExternalLink(customerServicePhoneUrl(phoneNumber))}
          >
            ({phoneNumber})
          </Base>{' '}
          helpt je graag verder.
        </ConsentNotice>
      ) : null}
    </View>
  );
}
