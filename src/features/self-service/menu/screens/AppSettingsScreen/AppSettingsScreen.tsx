/*
 * Lays out the app settings as one scrolling block of rows. The screen decides just which rows are
 * present; it passes them no props, so their texts and presses are handled inside the row
 * components.
 */
import { ScrollView } from 'react-native';

import { useCurrentContract } from '@/domain';

import { NotificationSettingsItem } from '../../components/NotificationSettingsItem/NotificationSettingsItem';
import { Section } from '../../components/Section/Section';
import { SmartMeterItem } from '../../components/SmartMeterItem/SmartMeterItem';
import { menuScreenStyles } from '../../menuScreenStyles';

/** "App instellingen": reading the smart meter and, for the dynamic contract, the notices. */
export function AppSettingsScreen() {
  // The notification row is not mounted at all without a dynamic contract, so nothing inside it
  // runs for other customers.
  const { hasDynamicContract } = useCurrentContract();
  return (
    <ScrollView
      style={menuScreenStyles.screen}
      contentContainerStyle={menuScreenStyles.content}
      testID="appSettingsScreen"
    >
      <Section>
        <SmartMeterItem />
        {hasDynamicContract ? <NotificationSettingsItem /> : null}
      </Section>
    </ScrollView>
  );
}
