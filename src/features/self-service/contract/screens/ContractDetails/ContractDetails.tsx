import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { getContractItemDescription } from '@/features/self-service/menu';
import { useAddressLookup, useCurrentConnections, useCurrentContract } from '@/domain';
import {
  Base,
  Button,
  ErrorView,
  Icon,
  InfoIconButton,
  lightTheme,
  PlaceholderContainer,
  PlaceholderLine,
  Touchable,
  type BottomSheetHandle,
} from '@/ui';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { useGetGeneratorQuery } from '../../api';
import { ElectricityDetails } from '../../components/ElectricityDetails';
import { GasDetails } from '../../components/GasDetails';
import { VariableTariffValidity } from '../../components/VariableTariffValidity';
import {
  DOUBLE_TARIFF,
  formatContractDescription,
  getAnnualUsage,
  getEnergyTypeIconName,
  getProducerImageUrl,
  getTariffName,
  ICON_SIZE,
  isVariableContract,
} from '../../contractRules';
import {
  ChangeTariffModal,
  InfoTariffModal,
  SendContractBottomSheet,
  VariableTariffValidityPopup,
} from '../../contractSheets';

/** The energy contract of the current delivery address: producer, period, yearly usage and tariff. */
export function ContractDetails() {
  const lookup = useAddressLookup();
  const { electricityConnection, gasConnection, currentConnections } = useCurrentConnections();
  const { hasDynamicContract } = useCurrentContract();
  const validityPopup = useRef<BottomSheetHandle>(null);
  const sendContractSheet = useRef<BottomSheetHandle>(null);
  const tariffInfoSheet = useRef<BottomSheetHandle>(null);
  const changeTariffSheet = useRef<BottomSheetHandle>(null);

  const primaryConnection = electricityConnection ?? gasConnection;
  const generatorId = primaryConnection?.generator?.generatorId;
  const producer = useGetGeneratorQuery(
    generatorId !== undefined && generatorId !== null && generatorId !== '' ? { generatorId } : skipToken,
  );
  const imageUrl = getProducerImageUrl(producer.currentData);
  // A picture the portal cannot give is left out, badge and all, as when there is none.
  const [failedImageUrl, setFailedImageUrl] = useState<string>();
  const showsImage = imageUrl !== undefined && imageUrl !== failedImageUrl;

  const electricityUsage = getAnnualUsage(electricityConnection);
  const tariffName = getTariffName(electricityConnection);
  const canChangeTariff = tariffName === DOUBLE_TARIFF;
  const period = getContractItemDescription(currentConnections);

  if (!primaryConnection) {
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

  const openValidityPopup = () => {
    logEvent('contract_details_info_icon_press', { context: 'variable_tariff_validity_popup' });
    validityPopup.current?.present();
  };
  const openSendContract = () => {
    logEvent('send_contract_button_press');
    sendContractSheet.current?.present();
  };

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="energyContractScrollView">
        {showsImage ? (
          <View style={styles.imageFrame}>
            <Image
              source={{ uri: imageUrl }}
              style={styles.image}
              resizeMode="cover"
              testID="producerImage"
              accessibilityIgnoresInvertColors
              onError={() => setFailedImageUrl(imageUrl)}
            />
            <View style={styles.badge}>
              <Icon
                name={getEnergyTypeIconName(producer.currentData?.energyType)}
                width={ICON_SIZE}
                height={ICON_SIZE}
                fill={lightTheme.icons.fill.primary}
                testID="energyTypeIcon"
              />
            </View>
          </View>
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
            <VariableTariffValidity renewalDate={primaryConnection.contract?.renewalDate} onPress={openValidityPopup} />
          ) : null}
          <Button variant="text" onPress={openSendContract} style={styles.sendContract} testID="sendContractButton">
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
          <View style={[styles.block, styles.divided]}>
            <View style={styles.tariffHeader}>
              <Icon name="wallet" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
              <Base style={styles.tariffHeading} accessibilityRole="header" testID="tariffType">
                Tariefsoort
              </Base>
              {canChangeTariff ? (
                <Touchable
                  accessibilityRole="button"
                  onPress={() => changeTariffSheet.current?.present()}
                  style={styles.change}
                >
                  <Base style={styles.changeText} testID="tariffChangeButton">
                    Wijzigen
                  </Base>
                  <Icon name="pencil" width={20} height={20} fill={lightTheme.icons.fill.neutral} />
                </Touchable>
              ) : null}
            </View>
            <Base style={styles.tariffName} testID="tariffName">
              {tariffName}
            </Base>
            <Base style={styles.paragraph} testID="tariffTypeDescription">
              {`Op dit moment staat je tariefsoort ingesteld op ${tariffName.toLowerCase()}.`}
              {canChangeTariff ? ' Je kan je tarief wijzigen naar enkeltarief.' : ''}{' '}
              <InfoIconButton
                onPress={() => tariffInfoSheet.current?.present()}
                testID="tariffInfoIcon"
                accessibilityLabel="Informatie over tariefsoort"
                accessibilityHint="Druk voor meer informatie over het tarief"
                style={styles.inlineInfo}
              />
            </Base>
          </View>
        ) : null}
      </ScrollView>
      <VariableTariffValidityPopup bottomSheetRef={validityPopup} />
      <SendContractBottomSheet bottomSheetRef={sendContractSheet} />
      {canChangeTariff && electricityConnection ? (
        <ChangeTariffModal connection={electricityConnection} bottomSheetRef={changeTariffSheet} />
      ) : null}
      <InfoTariffModal bottomSheetRef={tariffInfoSheet} electricityUsage={electricityUsage} />
    </>
  );
}
