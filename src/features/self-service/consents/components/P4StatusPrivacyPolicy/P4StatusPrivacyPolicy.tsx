import { Base } from '@/ui';
import { openBrowser } from '@/services/links';

import { styles } from './styles';
import { privacyPageUrl } from '../../consentRules';

/** Where to read how the readings are handled and how to withdraw the consent. */
export function P4StatusPrivacyPolicy() {
  return (
    <Base style={styles.text}>
      Meer informatie over de verwerking van je persoonsgegevens en het eventueel intrekken van je toestemming voor het
      uitlezen van je meterstanden, vind je in onze{' '}
      <Base
        style={styles.link}
        accessibilityRole="link"
        testID="privacyPolicyLink"
        onPress={() => void openBrowser(privacyPageUrl())}
      >
        privacyverklaring.
      </Base>
    </Base>
  );
}
