/*
 * Draws the electricity figures from a usage record that the parent passes in: the yearly total,
 * the normal and low rows where they apply, and the feed-in block when there is one to show. The
 * sums and most conditions come from contractRules; this component chooses the rows. Each info
 * icon logs its press and then opens its own sheet through a ref.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { toDecimal, type Connection } from '@/domain';
import type { BottomSheetHandle } from '@/ui';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import {
  figure,
  getElectricityTotalProduction,
  getElectricityTotalUsage,
  hasAnnualStandardProduction,
  usesExpectedUsage,
  type AnnualUsage,
} from '../../contractRules';
import { AnnualUsageAndProductionPopup } from '../AnnualUsageAndProductionPopup/AnnualUsageAndProductionPopup';
import { DetailsHeading } from '../DetailsHeading/DetailsHeading';
import { UsageRow } from '../UsageRow/UsageRow';

export interface ElectricityDetailsProps {
  electricityConnection: Connection;
  /**
   * Hides the normal and low rows of both usage and feed-in; the totals stay.
   */
  hasDynamicContract: boolean;
  /**
   * May be missing: the rows then pass undefined to figure, and the feed-in block is left out.
   */
  annualElectricityUsage: AnnualUsage;
}

/**
 * Takes unknown so that rows can pass an optional field as it is; figure makes it a number before
 * it is formatted.
 */
const kWh = (value: unknown) => `${toDecimal(figure(value))} kWh`;

/**
 * The icons share one event name, so the context is what tells them apart.
 */
const logInfoPress = (context: string) => logEvent('contract_details_info_icon_press', { context });

/** The expected yearly usage of electricity and, with solar panels, the expected feed-in. */
export function ElectricityDetails({
  electricityConnection,
  hasDynamicContract,
  annualElectricityUsage: usage,
}: ElectricityDetailsProps) {
  const usagePopup = useRef<BottomSheetHandle>(null);
  const productionPopup = useRef<BottomSheetHandle>(null);
  // Compared with true, so a missing value counts as a single meter.
  const isDouble = electricityConnection.hasDoubleUsage === true;
  // One answer serves both sheets, so usage and feed-in name the same kind of source.
  const usesVJV = usesExpectedUsage(electricityConnection);
  const description = electricityConnection.generator?.description;
  // The check on usage comes first, so the rule is only asked about a record that exists.
  const showsProduction = !!usage && hasAnnualStandardProduction(usage);
  // Both registers must be non-zero: with 800 normal and 0 low, only the total of the feed-in is
  // shown. A single meter or a dynamic contract also leaves these rows out.
  const showsProductionRegisters =
    isDouble && figure(usage?.peakProduction) !== 0 && figure(usage?.offPeakProduction) !== 0 && !hasDynamicContract;

  const openUsagePopup = () => {
    logInfoPress('annual_electricity_usage_popup');
    usagePopup.current?.present();
  };
  const openProductionPopup = () => {
    logInfoPress('annual_electricity_production_popup');
    productionPopup.current?.present();
  };

  // Both forms of the total row share the testID electricityUsageVJV; the valueTestID tells a
  // double meter's sum from a single meter's figure.
  return (
    <View style={styles.block}>
      <DetailsHeading
        iconName="electricity-new"
        title="Elektriciteitsverbruik"
        testID="electricityUsageTitle"
        description={description}
        descriptionTestID="electricityUsageDescription"
      />
      <View style={styles.figures}>
        {isDouble ? (
          <>
            <UsageRow
              label="Verwacht jaarverbruik"
              value={kWh(getElectricityTotalUsage(usage))}
              testID="electricityUsageVJV"
              valueTestID="electricityTotalUsage"
              onInfoPress={openUsagePopup}
              infoTestID="VJVElectricityInfoIcon"
              infoLabel="Verwacht jaarverbruik info"
            />
            {hasDynamicContract ? null : (
              <>
                <UsageRow label="Normaal" value={kWh(usage?.peakUsage)} valueTestID="electricityUsagePeak" isDetail />
                <UsageRow label="Dal" value={kWh(usage?.offPeakUsage)} valueTestID="electricityUsageOffPeak" isDetail />
              </>
            )}
          </>
        ) : (
          <UsageRow
            label="Verwacht jaarverbruik"
            value={kWh(usage?.singleUsage)}
            testID="electricityUsageVJV"
            valueTestID="electricitySingleUsage"
            onInfoPress={openUsagePopup}
            infoTestID="VJVElectricityInfoIcon"
            infoLabel="Verwacht jaarverbruik info"
          />
        )}
      </View>
      {showsProduction ? (
        <View style={styles.production}>
          <DetailsHeading iconName="solar-power" title="Teruglevering" testID="productionTitle" />
          <View style={styles.figures}>
            <UsageRow
              label="Verwachte jaarinvoeding"
              value={kWh(getElectricityTotalProduction(isDouble, usage))}
              testID="productionVJI"
              valueTestID="singleProduction"
              onInfoPress={openProductionPopup}
              infoTestID="VJIInfoIcon"
              infoLabel="Verwacht jaarinvoeding info"
            />
            {showsProductionRegisters ? (
              <>
                <UsageRow label="Normaal" value={kWh(usage?.peakProduction)} valueTestID="productionPeak" isDetail />
                <UsageRow label="Dal" value={kWh(usage?.offPeakProduction)} valueTestID="productionOffPeak" isDetail />
              </>
            ) : null}
          </View>
        </View>
      ) : null}
      <AnnualUsageAndProductionPopup bottomSheetRef={usagePopup} usesVJV={usesVJV} type="electricityUsage" />
      <AnnualUsageAndProductionPopup bottomSheetRef={productionPopup} usesVJV={usesVJV} type="electricityProduction" />
    </View>
  );
}
