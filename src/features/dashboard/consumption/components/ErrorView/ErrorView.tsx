/*
 * Explains why the card has no figures and offers a button where the reason has one. It gathers
 * the contract, the consent answer and the meter status itself, adds the error flag and monthly
 * total from its props, and lets getConsumptionErrorState reduce them to one reason. That reason
 * selects the icon, the texts and what the button does.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { View } from 'react-native';

import { useGetSmartMeterStatus } from '@/features/usage/data';
import {
  capitalizeFirstLetter,
  lookupApi,
  useCurrentContract,
  useCurrentShippingAddress,
  useOrganizationId,
} from '@/domain';
import { navigateIntoTab } from '@/domain/navigation';
import { Base } from '@/ui/components/Base';
import { Button } from '@/ui/components/Button';

import { styles } from './styles';
import { ERROR_TEXTS, getConsumptionErrorState } from '../../errorStates';
import { useRetryConsumption } from '../../hooks/useRetryConsumption';
import type { ConsumptionMode } from '../../types';
import { ErrorIcon } from '../ErrorIcon/ErrorIcon';

export interface ErrorViewProps {
  mode: ConsumptionMode;
  hasError: boolean;
  /**
   * Only its presence counts here: undefined means there is no total, while 0 counts as one.
   */
  monthly?: number;
}

/** Why the consumption card shows no figures, with a way on where there is one. */
export function ErrorView({ mode, hasError, monthly }: ErrorViewProps) {
  const navigation = useNavigation();
  const { currentContract } = useCurrentContract();
  const { organizationId } = useOrganizationId();
  const { currentClusterId: clusterId } = useCurrentShippingAddress();
  // The card's consent answer, read and not asked again: a view that asked it would send a failed
  // request again each time it appears, and appear each time that request failed.
  const { currentData: p4Status } = lookupApi.endpoints.getP4Status.useQueryState(
    organizationId !== undefined && clusterId ? { organizationId, clusterId } : skipToken,
  );
  const { isMeterOperational } = useGetSmartMeterStatus(mode);
  const retry = useRetryConsumption(mode);

  // Consent must be exactly true. While the ids are unknown the query is skipped and p4Status is
  // undefined, which counts as no consent.
  const errorState = getConsumptionErrorState({
    hasContract: currentContract !== undefined,
    hasConsent: p4Status?.p4OptIn === true,
    isMeterOperational,
    hasError,
    hasMonthly: monthly !== undefined,
  });
  // No reason means nothing is drawn. This return has to stay below the hooks above, which must
  // run on each render.
  if (!errorState) return null;
  const texts = ERROR_TEXTS[errorState];

  // Only missing consent leads elsewhere, to the screen where it can be changed; any other reason
  // with a button text retries the data of this view.
  const onPress = () => {
    if (errorState === 'noP4Consent') {
      navigateIntoTab(navigation, 'SelfServiceTab', { screen: 'EditP4Status' });
      return;
    }
    retry();
  };

  return (
    <View style={styles.container} testID={`consumptionStatsError${capitalizeFirstLetter(errorState)}`}>
      <ErrorIcon errorState={errorState} />
      <Base style={styles.title}>{texts.title}</Base>
      <Base style={styles.message}>{texts.message}</Base>
      {texts.button ? (
        <Button variant="text" style={styles.button} onPress={onPress} testID="retryOrNavigate">
          {texts.button}
        </Button>
      ) : null}
    </View>
  );
}
