/*
 * Shows the customer's address as fixed text and asks for two confirmations about the charge point
 * before the sign-up can go on. Two checkboxes write to local state, and the continue button reads
 * both. Pressing it logs the step and opens the terms screen; neither answer is stored or passed
 * along.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Base, Button, Icon, lightTheme, LegacyCheckbox } from '@/ui';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { AddressSection } from '../../components/AddressSection/AddressSection';
import { FlowLayout } from '../../components/FlowLayout/FlowLayout';
import { flowTextStyles } from '../../components/FlowLayout/styles';

/** Step 1: the customer confirms the address and that their charge point suits Zemvo. */
export function LocationScreen() {
  const navigation = useNavigation();
  // Starts unticked and lives in this component, so a newly mounted screen asks for the
  // confirmation again.
  const [hasOwnChargePoint, setHasOwnChargePoint] = useState(false);
  // Both confirmations are needed: with the first true and this one false, the button's test gives
  // false || true, so it stays disabled. Only true and true enables it.
  const [hasThreePhase, setHasThreePhase] = useState(false);

  return (
    <FlowLayout
      testID="locationScreen"
      title="Locatie"
      footer={
        <>
          <LegacyCheckbox
            value={hasOwnChargePoint}
            onChange={setHasOwnChargePoint}
            alignment="flex-start"
            testID="addressConfirmationCheck"
          >
            <Base style={[flowTextStyles.paragraph, styles.checkText]}>
              Ik bevestig dat ik een eigen laadpaal heb op het adres dat hierboven staat
            </Base>
          </LegacyCheckbox>
          <LegacyCheckbox
            value={hasThreePhase}
            onChange={setHasThreePhase}
            alignment="flex-start"
            testID="chargePolePhaseCheck"
          >
            <Base style={[flowTextStyles.paragraph, styles.checkText]}>
              Ik bevestig dat mijn laadpaal kan laden op 10 kW (3-fase)
            </Base>
          </LegacyCheckbox>
          <Button
            testID="continueButton"
            disabled={!hasOwnChargePoint || !hasThreePhase}
            onPress={() => {
              // Logged on the press itself, which the disabled state holds back until both boxes
              // are ticked, so the event implies both confirmations.
              logEvent('smart_charging_sign_up_step_1');
              navigation.navigate('SelfServiceTab', { screen: 'TermsAndConditions' });
            }}
          >
            Doorgaan
          </Button>
        </>
      }
    >
      <Base style={flowTextStyles.paragraph}>Zemvo werkt alleen als je thuis laadt bij je eigen laadpaal.</Base>
      <AddressSection />
      <View style={styles.note}>
        <Icon name="info-outline" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
        <Base style={[flowTextStyles.paragraph, styles.noteText]}>Je kunt dit adres niet aanpassen.</Base>
      </View>
    </FlowLayout>
  );
}
