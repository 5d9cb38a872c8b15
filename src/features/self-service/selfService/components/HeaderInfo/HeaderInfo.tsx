/*
 * Draws the header in one of three forms: name and number once the person is known, a placeholder
 * while the details load, or the number under a blank line when loading ended without a person.
 * The number comes from the store rather than from the details, so it can still be shown when
 * those fail.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { getFullName, useCustomer } from '@/domain';
import { Base, PlaceholderContainer, PlaceholderLine } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';

/** The customer's name and customer number at the top of the self-service screen. */
export function HeaderInfo() {
  const { person, isFetchingCustomerInfo } = useCustomer();
  const customerReference = useAppSelector(selectCustomerReference) ?? '';

  useEffect(() => {
    // Runs when loading or the person changes, not on each redraw, so one failed load is logged
    // once.
    if (!isFetchingCustomerInfo && !person) logEvent('self_service_missing_person');
  }, [isFetchingCustomerInfo, person]);

  // Checked before the loading state, so a name already known stays in view while the details are
  // fetched again.
  if (person) {
    return (
      <View style={styles.header} testID="headerInfo">
        <Base style={styles.name} accessibilityRole="header">
          {getFullName(person)}
        </Base>
        <Base style={styles.reference}>{customerReference}</Base>
      </View>
    );
  }
  if (isFetchingCustomerInfo) {
    return (
      <View style={styles.header} testID="headerInfo">
        <PlaceholderContainer accessibilityLabel="Gegevens laden" accessibilityHint="Je naam wordt geladen">
          <PlaceholderLine width="60%" height={35} />
        </PlaceholderContainer>
        <View style={styles.emptyLine} />
      </View>
    );
  }
  return (
    <View style={styles.header} testID="headerInfo">
      <View style={styles.emptyLine} />
      <Base style={styles.reference}>{customerReference}</Base>
    </View>
  );
}
