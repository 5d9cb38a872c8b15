import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { UsageOnboarding } from '@/features/dashboard/onboarding';
import { FeedbackBottomSheet } from '@/features/engagement/feedback';
import { PushNotificationPermissionModal, usePushNotifications } from '@/features/engagement/push';
import { AddressSelectorSheet, AddressSelectorTrigger } from '@/features/self-service/addressSelector';
import { useGetActiveProcesses } from '@/features/self-service/changeProcesses';
import { menuScreenStyles, Section, SectionItem } from '@/features/self-service/menu';
import { ReferralBanner } from '@/features/self-service/referral';
import { useCurrentContract } from '@/domain';
import type { SelfServiceStackParamList } from '@/domain/navigation';
import { Button, useStatusBarTheme, type BottomSheetHandle } from '@/ui';
import { getSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { HeaderInfo } from '../../components/HeaderInfo';
import { SmartChargingItem } from '../../components/SmartChargingItem';
import { useGetCustomerSmartChargingStatus } from '../../hooks/useGetCustomerSmartChargingStatus';
import { useSignOut } from '../../hooks/useSignOut';

/** "Zelf Regelen": the customer's account, contract, smart charging, settings and help, and signing out. */
export function SelfServiceScreen() {
  useStatusBarTheme('light');
  useGetActiveProcesses();
  const navigation = useNavigation<NavigationProp<SelfServiceStackParamList>>();
  const { hasDynamicContract } = useCurrentContract();
  const { isUserOptedOutOfSmartCharging } = useGetCustomerSmartChargingStatus();
  const { showPushNotificationModal } = usePushNotifications();
  const { signOut, isSigningOut } = useSignOut();

  const onboardingSheet = useRef<BottomSheetHandle>(null);
  const addressSheet = useRef<BottomSheetHandle>(null);
  const feedbackSheet = useRef<BottomSheetHandle>(null);
  const permissionSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (showPushNotificationModal) permissionSheet.current?.present();
  }, [showPushNotificationModal]);

  const open = (route: 'FinancialScreen' | 'PersonalInfoScreen' | 'AppSettingsScreen' | 'UsefulLinksScreen') =>
    navigation.navigate(route);

  return (
    <View style={menuScreenStyles.screen}>
      <ScrollView
        style={menuScreenStyles.screen}
        contentContainerStyle={menuScreenStyles.content}
        testID="selfServiceScrollView"
      >
        <HeaderInfo />
        <AddressSelectorTrigger onPress={() => addressSheet.current?.present()} />
        <ReferralBanner />
        <Section>
          {hasDynamicContract || isUserOptedOutOfSmartCharging ? <SmartChargingItem /> : null}
          <SectionItem
            title="Financieel & Contract"
            iconName="euro-new"
            onPress={() => {
              logEvent('financial_and_contract_click');
              open('FinancialScreen');
            }}
          />
          <SectionItem
            title="Persoonlijke gegevens"
            iconName="account-circle"
            onPress={() => {
              logEvent('personal_info_click');
              open('PersonalInfoScreen');
            }}
          />
          <SectionItem
            title="App-instellingen"
            iconName="gear"
            hasDivider={false}
            onPress={() => {
              logEvent('app_settings_click');
              open('AppSettingsScreen');
            }}
          />
        </Section>
        <Section>
          <SectionItem
            title="Veelgestelde vragen"
            iconName="quiz"
            actionIconName="external-link"
            hasDivider={false}
            onPress={() => {
              logEvent('faq_click');
              void openBrowser(`${getSettings().websiteUrl}/klantenservice`);
            }}
          />
        </Section>
        <Section>
          <SectionItem title="Nieuw in de app" iconName="tutorial" onPress={() => onboardingSheet.current?.present()} />
          <SectionItem
            title="Handige links"
            iconName="privacy"
            onPress={() => {
              logEvent('useful_links_click');
              open('UsefulLinksScreen');
            }}
          />
          <SectionItem
            title="Beoordeel onze app"
            iconName="multiple-stars"
            hasDivider={false}
            onPress={() => {
              logEvent('menu_feedback_click');
              feedbackSheet.current?.present();
            }}
          />
        </Section>
        <Button
          variant="signOut"
          iconName="logout"
          iconPlacement="start"
          showActivityIndicator={isSigningOut}
          disabled={isSigningOut}
          onPress={() => void signOut()}
          testID="signOutButton"
        >
          Uitloggen
        </Button>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <AddressSelectorSheet bottomSheetRef={addressSheet} />
      <FeedbackBottomSheet
        bottomSheetRef={feedbackSheet}
        origin="selfService"
        onClose={() => feedbackSheet.current?.dismiss()}
      />
      <PushNotificationPermissionModal bottomSheetRef={permissionSheet} />
      <UsageOnboarding bottomSheetRef={onboardingSheet} />
    </View>
  );
}
