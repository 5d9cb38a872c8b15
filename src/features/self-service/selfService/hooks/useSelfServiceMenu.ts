/*
 * Gathers what the self-service menu needs: press handlers that log and navigate, refs to three
 * bottom sheets, whether the smart-charging row shows, and the sign-out. The screen has to attach
 * the refs to its sheets, since the handlers open and close them through those refs. One sheet is
 * opened by an effect instead of a press, when the push feature asks for it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { usePushNotifications } from '@/features/engagement/push';
import { useGetActiveProcesses } from '@/features/self-service/changeProcesses';
import { useCurrentContract } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import type { BottomSheetHandle } from '@/ui';
import { getSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { useGetCustomerSmartChargingStatus } from './useGetCustomerSmartChargingStatus';
import { useSignOut } from './useSignOut';

type MenuRoute = 'FinancialScreen' | 'PersonalInfoScreen' | 'AppSettingsScreen' | 'UsefulLinksScreen';

/** Where each row of "Zelf Regelen" leads, with its event, the sheets it opens, and signing out. */
export function useSelfServiceMenu() {
  // Called for the request it makes; the result is not used here.
  useGetActiveProcesses();
  const navigation = useNavigation<NavigationProp<SelfServiceStackParamList>>();
  const { hasDynamicContract } = useCurrentContract();
  // Keeps the smart-charging row for a customer who opted out: with a fixed contract and an
  // opt-out, `false || true` still shows it.
  const { isUserOptedOutOfSmartCharging } = useGetCustomerSmartChargingStatus();
  const { showPushNotificationModal } = usePushNotifications();
  const { signOut, isSigningOut } = useSignOut();

  const onboardingSheet = useRef<BottomSheetHandle>(null);
  const feedbackSheet = useRef<BottomSheetHandle>(null);
  const permissionSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // An effect runs after the refs are attached, so a sheet rendered in the same pass can already
    // be presented. Without a mounted sheet the call is skipped.
    if (showPushNotificationModal) permissionSheet.current?.present();
  }, [showPushNotificationModal]);

  // Returns the handler instead of acting: the calls below run on each render, while logging and
  // navigating wait for the press.
  const open = (event: string, route: MenuRoute) => () => {
    logEvent(event);
    navigation.navigate(route);
  };

  return {
    showsSmartCharging: hasDynamicContract || isUserOptedOutOfSmartCharging,
    onboardingSheet,
    feedbackSheet,
    permissionSheet,
    openFinancial: open('financial_and_contract_click', 'FinancialScreen'),
    openPersonalInfo: open('personal_info_click', 'PersonalInfoScreen'),
    openAppSettings: open('app_settings_click', 'AppSettingsScreen'),
    openUsefulLinks: open('useful_links_click', 'UsefulLinksScreen'),
    openFaq: () => {
      logEvent('faq_click');
      void openBrowser(`${getSettings().websiteUrl}/klantenservice`);
    },
    openOnboarding: () => onboardingSheet.current?.present(),
    openFeedback: () => {
      logEvent('menu_feedback_click');
      feedbackSheet.current?.present();
    },
    closeFeedback: () => feedbackSheet.current?.dismiss(),
    isSigningOut,
    signOut: () => void signOut(),
  };
}
