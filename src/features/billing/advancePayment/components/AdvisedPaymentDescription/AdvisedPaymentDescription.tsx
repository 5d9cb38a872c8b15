/*
 * Renders a pressable sentence saying that the calculated amount includes the price cap, extended
 * for some contracts with a passage on new variable tariffs. The loading state, a remote flag and
 * the calendar year decide whether it appears; after that the contract type and the date choose
 * the wording through `getMessageType`. A press logs an event and opens the customer-service page.
 */
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';
import { useWindowDimensions, View } from 'react-native';

import { PRICE_CAP_YEAR } from '@/features/usage/data';
import { useCurrentConnections } from '@/domain';
import { Base } from '@/ui';
import { getSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { RemoteConfigKey, useRemoteConfigValue } from '@/services/remoteConfig';
import { logEvent } from '@/services/telemetry';

import { styles, WIDE_WINDOW } from './styles';
import { getMessageType, NEW_VARIABLE_TARIFFS_DATE, PriceCapMessageType } from '../../priceCap';

export type AdvisedPaymentDescriptionProps = { isLoading: boolean };

/** The energy-crisis page of the customer service. */
function openLink() {
  // Logged before the browser is asked to open, and `void` marks that promise as not awaited.
  logEvent('price_cap_info_link_press', { screen_name: 'MPOAdvice' });
  void openBrowser(`${getSettings().websiteUrl}/klantenservice?subject=Energie&section=Energiecrisis`);
}

/** The note that the advised amount includes the price cap, in the one year the cap applied. */
export function AdvisedPaymentDescription({ isLoading }: AdvisedPaymentDescriptionProps) {
  // Compared strictly with true, so an absent value keeps the note hidden.
  const enabled = useRemoteConfigValue(RemoteConfigKey.PriceCapInfoEnabled) === true;
  const { electricityConnection, gasConnection } = useCurrentConnections();
  const { width } = useWindowDimensions();
  // The hooks stand above this return because React needs them called in the same order on every
  // render.
  if (isLoading || !enabled) return null;
  const now = new Date();
  if (now.getFullYear() !== PRICE_CAP_YEAR) return <View />;

  // Electricity's contract decides when there are both; gas serves when there is no electricity
  // connection.
  const messageType = getMessageType((electricityConnection ?? gasConnection)?.contract?.contractType, now);
  // Types other than Default get the underline and the tariff passage, and
  // ExcludingNewVariableTariffs also puts "nog niet" into it.
  const isTimed = messageType !== PriceCapMessageType.Default;
  // A window 800 wide gets a margin of 120 on each side; below `WIDE_WINDOW` there is none.
  return (
    <View style={width >= WIDE_WINDOW ? { marginHorizontal: width * 0.15 } : undefined}>
      <Base role="button" style={styles.note} onPress={openLink} testID="priceCapNote">
        Het berekende termijnbedrag is inclusief het{' '}
        <Base style={[styles.bold, isTimed && styles.underlined]}>prijsplafond</Base>
        {isTimed
          ? `. In dit termijnbedrag zijn je nieuwe variabele tarieven die vanaf ${format(NEW_VARIABLE_TARIFFS_DATE, 'd MMMM', { locale: nl })} ingaan${
              messageType === PriceCapMessageType.ExcludingNewVariableTariffs ? ' nog niet' : ''
            } meegenomen.`
          : '.'}
      </Base>
    </View>
  );
}
