/*
 * Shows the contract of the current address from connections that hooks have already looked up.
 * The electricity connection leads and gas takes its place when there is none; without either, the
 * screen shows a placeholder while the lookup loads and an error view with a retry once it does
 * not. Otherwise one scroll view stacks the picture, contract, usage and tariff blocks, with the
 * sheets rendered beside it. The sheets hook supplies both the open callbacks for the buttons and
 * the refs for the sheets, so a button works only if its sheet gets the matching ref.
 */
import { ScrollView, View } from 'react-native';

import { getContractItemDescription } from '@/features/self-service/menu';
import { useAddressLookup, useCurrentConnections, useCurrentContract } from '@/domain';
import { Base, Button, ErrorView, PlaceholderContainer, PlaceholderLine } from '@/ui';

import { ProducerImage } from './ProducerImage';
import { styles } from './styles';
import { TariffType } from './TariffType';
import { ElectricityDetails } from '../../components/ElectricityDetails/ElectricityDetails';
import { GasDetails } from '../../components/GasDetails/GasDetails';
import { VariableTariffValidity } from '../../components/VariableTariffValidity/VariableTariffValidity';
import {
  DOUBLE_TARIFF,
  formatContractDescription,
  getAnnualUsage,
  getTariffName,
  isVariableContract,
} from '../../contractRules';
import {
  ChangeTariffModal,
  InfoTariffModal,
  SendContractBottomSheet,
  VariableTariffValidityPopup,
} from '../../contractSheets';
import { useContractSheets } from '../../hooks/useContractSheets';
import { useProducer } from '../../hooks/useProducer';

/** The energy contract of the current delivery address: producer, period, yearly usage and tariff. */
export function ContractDetails() {
  const lookup = useAddressLookup();
  const { electricityConnection, gasConnection, currentConnections } = useCurrentConnections();
  const { hasDynamicContract } = useCurrentContract();
  const sheets = useContractSheets();
  // With both connections present, the title, the renewal date, the variable-contract check and
  // the producer all follow electricity; a gas-only address takes them from gas.
  const primaryConnection = electricityConnection ?? gasConnection;
  // Stays above the early return because hooks must run in the same order on each render. The id
  // is therefore undefined while there is no connection.
  const producer = useProducer(primaryConnection?.generator?.generatorId);

  // Computed once for two readers: the usage block and the tariff explanation sheet.
  const electricityUsage = getAnnualUsage(electricityConnection);
  const tariffName = getTariffName(electricityConnection);
  // Decides both the change button and the mounting of ChangeTariffModal, so the button is not
  // offered without a sheet to open.
  const canChangeTariff = tariffName === DOUBLE_TARIFF;
  const period = getContractItemDescription(currentConnections);

  // Tests the connection before the loading state, so a lookup that reloads while a connection is
  // still there keeps the contract on screen instead of falling back to the placeholder.
  if (!primaryConnection) {
    // A lookup that has ended without any connection lands in the error view too, not only one
    // that failed.
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="energyContractScrollView">
        {lookup.isLoading ? (
          <PlaceholderContainer style={styles.block} testID="energyContractPlaceholder" accessibilityLabel="Laden">
            <PlaceholderLine width="70%" height={24} />
            <PlaceholderLine width="45%" />
            <PlaceholderLine width="90%" />
            <PlaceholderLine width="60%" />
          </PlaceholderContainer>
        ) : (
          <View style={styles.block}>
            <ErrorView onRetry={lookup.retry} />
          </View>
        )}
      </ScrollView>
    );
  }

  // The fragment keeps the sheets out of the scroll view, so they are not laid out as part of the
  // scrolling content.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="energyContractScrollView">
        {producer.imageUrl !== undefined ? (
          <ProducerImage imageUrl={producer.imageUrl} energyType={producer.energyType} onError={producer.imageFailed} />
        ) : null}
        <View style={styles.block}>
          <Base style={styles.title} accessibilityRole="header" testID="energyContractDescription">
            {formatContractDescription(primaryConnection.contract?.description, hasDynamicContract)}
          </Base>
          {period ? (
            <Base style={styles.period} testID="energyContractDuration">
              {period}
            </Base>
          ) : null}
          {isVariableContract(primaryConnection) ? (
            <VariableTariffValidity
              renewalDate={primaryConnection.contract?.renewalDate}
              onPress={sheets.openValidityPopup}
            />
          ) : null}
          <Button
            variant="text"
            onPress={sheets.openSendContract}
            style={styles.sendContract}
            testID="sendContractButton"
          >
            Stuur mijn contract via email
          </Button>
        </View>

        <View style={[styles.block, styles.divided]}>
          {electricityConnection ? (
            <ElectricityDetails
              electricityConnection={electricityConnection}
              hasDynamicContract={hasDynamicContract}
              annualElectricityUsage={electricityUsage}
            />
          ) : null}
          {gasConnection ? <GasDetails gasConnection={gasConnection} /> : null}
        </View>

        {!hasDynamicContract && electricityConnection && tariffName ? (
          <TariffType
            tariffName={tariffName}
            canChangeTariff={canChangeTariff}
            onChangePress={sheets.openChangeTariff}
            onInfoPress={sheets.openTariffInfo}
          />
        ) : null}
      </ScrollView>
      <VariableTariffValidityPopup bottomSheetRef={sheets.validityPopup} />
      <SendContractBottomSheet bottomSheetRef={sheets.sendContractSheet} />
      {canChangeTariff && electricityConnection ? (
        <ChangeTariffModal connection={electricityConnection} bottomSheetRef={sheets.changeTariffSheet} />
      ) : null}
      <InfoTariffModal bottomSheetRef={sheets.tariffInfoSheet} electricityUsage={electricityUsage} />
    </>
  );
}
