/*
 * Draws the renewal row from the offer and the wording for the current contract type, and opens
 * the offer's link on a press. It renders nothing when either the offer or the wording is missing.
 */
import { useRenewalOffer } from '@/features/dashboard/renewal';
import { useCurrentContract } from '@/domain';
import { Base } from '@/ui';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { renewalOfferTexts } from '../../financialRows';
import { SectionItem } from '../SectionItem/SectionItem';

/** The renewal offer of a fixed or variable contract, opened in the phone's browser. */
export function RenewalOfferItem() {
  const { currentContract } = useCurrentContract();
  const { hasRenewalOffer, renewalLink } = useRenewalOffer();
  const texts = renewalOfferTexts(currentContract?.contractType);
  // Both checks are needed: an offer may exist for a contract type that has no texts, and the row
  // below reads texts.title directly.
  if (!hasRenewalOffer || !texts) return null;
  return (
    <SectionItem
      title={texts.title}
      iconName="refresh"
      actionIconName="external-link"
      testID="renewalOffer"
      hasDivider={false}
      description={<Base style={styles.description}>{texts.description}</Base>}
      onPress={() => {
        logEvent('renewal_offer', { source: 'self_service_section_item' });
        void openBrowser(renewalLink, { openExternally: true });
      }}
    />
  );
}
