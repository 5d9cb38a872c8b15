import { logEvent } from '@/services/telemetry';

import { useMenuNavigation } from '../../hooks/useMenuNavigation';
import { SectionItem } from '../SectionItem/SectionItem';

// A fixed mask: it tells nothing of the password, not even its length.
const PASSWORD_MASK = '•••••••••••';

/** "Inloggegevens wijzigen". */
export function CredentialsItem() {
  const navigation = useMenuNavigation();
  return (
    <SectionItem
      title="Inloggegevens wijzigen"
      iconName="logout"
      testID="changeLoginDetails"
      description={PASSWORD_MASK}
      hasDivider={false}
      onPress={() => {
        logEvent('edit_credentials_click');
        navigation.navigate('EditCredentials');
      }}
    />
  );
}
