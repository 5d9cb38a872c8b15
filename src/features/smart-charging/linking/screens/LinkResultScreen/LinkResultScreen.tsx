/*
 * Shows one of three pages for the outcome passed in the route and leads the customer on from it.
 * The polling result picks the texts and icon, and the same value decides where the button goes.
 * Success leads to the cars and Error back to the link step, while Pending has the status asked
 * again and chooses by the cars known so far.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';

import { statusVehicles, useGetStatusQuery } from '@/features/smart-charging/gateway';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { lightTheme } from '@/ui';
import { selectCustomerReference, useAppSelector } from '@/store';
import { useHandleInvalidateApiTag } from '@/services/api';

import { ResultView, type ResultViewProps } from '../../components/ResultView/ResultView';
import { LinkResults } from '../../linkRules';

type Page = Omit<ResultViewProps, 'onPress'>;

/**
 * Keyed by every outcome, so a new one does not compile until it has a page.
 */
const PAGES: Record<LinkResults, Page> = {
  [LinkResults.Success]: {
    iconName: 'tick',
    iconColor: lightTheme.icons.fill.primary,
    iconBackground: lightTheme.icons.fill.positiveLight,
    title: 'Gelukt!',
    subtitle: 'Je auto is gekoppeld aan onze app.',
    buttonText: 'Voltooien',
  },
  [LinkResults.Error]: {
    iconName: 'cross-rounded',
    iconColor: lightTheme.icons.fill.primary,
    iconBackground: lightTheme.icons.fill.critical,
    title: 'Koppelen mislukt',
    subtitle: 'Oeps, er is iets misgegaan. \nProbeer het nog een keer.',
    buttonText: 'Opnieuw proberen',
  },
  [LinkResults.Pending]: {
    iconName: 'error-outline',
    iconColor: lightTheme.icons.fill.neutral,
    iconBackground: lightTheme.icons.fill.caution,
    title: 'Het duurt langer dan verwacht',
    subtitle:
      "We zijn bezig met het verbinden van je auto. Zodra de verbinding is gemaakt, zie je je auto onder 'Mijn Auto's' in de app.",
    buttonText: 'Sluiten',
  },
};

/** How the link went, with the way on. */
export function LinkResultScreen() {
  const navigation = useNavigation();
  const { linkResponse } = useRoute<RouteProp<SelfServiceStackParamList, 'LinkResultScreen'>>().params;
  const customerReference = useAppSelector(selectCustomerReference);
  // Without a customer reference no request is made, and data stays undefined.
  const { data } = useGetStatusQuery(customerReference ?? skipToken);
  const invalidateStatus = useHandleInvalidateApiTag(['SmartChargingStatus']);

  // Back to the screen when it is in the stack already (the cars of a relink, the link step of a
  // first link, the self-service screen), so that none stands in it twice.
  const onPress = () => {
    if (linkResponse === LinkResults.Success) {
      navigation.dispatch(StackActions.popTo('VehicleManagement'));
    } else if (linkResponse === LinkResults.Error) {
      navigation.dispatch(StackActions.popTo('CarConnection'));
    } else {
      invalidateStatus();
      // The choice rests on the status held at the press, not on the answer the line above asks
      // for. One car from before leads to the car list, none to the self-service screen.
      navigation.dispatch(StackActions.popTo(statusVehicles(data).length > 0 ? 'VehicleManagement' : 'SelfService'));
    }
  };

  // A route value outside the three outcomes gets the pending page, which matches the last branch
  // of onPress. The own-property check keeps inherited names such as 'toString' from being looked
  // up as a page.
  const page = Object.hasOwn(PAGES, linkResponse) ? PAGES[linkResponse] : PAGES[LinkResults.Pending];
  return <ResultView {...page} onPress={onPress} testID="linkResultScreen" />;
}
