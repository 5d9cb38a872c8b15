/*
 * Draws the yearly gas figure of one connection, with a sheet that explains its source. Unlike the
 * electricity block, it works out the usage record itself, and it has one row without registers or
 * feed-in. The info icon logs the press and then opens the sheet through the ref.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { toDecimal, type Connection } from '@/domain';
import type { BottomSheetHandle } from '@/ui';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { figure, getAnnualUsage, usesExpectedUsage } from '../../contractRules';
import { AnnualUsageAndProductionPopup } from '../AnnualUsageAndProductionPopup/AnnualUsageAndProductionPopup';
import { DetailsHeading } from '../DetailsHeading/DetailsHeading';
import { UsageRow } from '../UsageRow/UsageRow';

export interface GasDetailsProps {
  gasConnection: Connection;
}

/** The expected yearly usage of gas. */
export function GasDetails({ gasConnection }: GasDetailsProps) {
  const popup = useRef<BottomSheetHandle>(null);
  // Stays undefined without a generator, and the heading then draws no line under the title.
  const description = gasConnection.generator?.description;
  // Can come back empty, so the row reads singleUsage with optional chaining and lets figure
  // handle undefined.
  const usage = getAnnualUsage(gasConnection);

  const openPopup = () => {
    logEvent('contract_details_info_icon_press', { context: 'annual_gas_usage_popup' });
    // Does nothing while the sheet is not mounted.
    popup.current?.present();
  };

  return (
    <View style={styles.block}>
      <DetailsHeading
        iconName="gas-new"
        title="Gasverbruik"
        testID="gasUsageTitle"
        description={description}
        descriptionTestID="gasUsageDescription"
      />
      <View style={styles.figures}>
        <UsageRow
          label="Verwacht jaarverbruik"
          value={`${toDecimal(figure(usage?.singleUsage))} m³`}
          testID="gasUsageVJV"
          onInfoPress={openPopup}
          infoTestID="VJVGasInfoIcon"
          // A button needs a name for screen readers, as the electricity one has.
          infoLabel="Verwacht jaarverbruik gas info"
        />
      </View>
      <AnnualUsageAndProductionPopup
        bottomSheetRef={popup}
        usesVJV={usesExpectedUsage(gasConnection)}
        type="gasUsage"
      />
    </View>
  );
}
