/*
 * Renders the self-service menu as a scrolling list of rows that ends in a sign-out button, and
 * mounts the sheets that open over it. The row handlers, the sign-out flag and the refs of the
 * feedback, permission and onboarding sheets come from a single useSelfServiceMenu call, while the
 * ref of the address sheet is held here, next to the trigger that opens it. The sheets are
 * siblings of the ScrollView, not children, so they do not scroll along with the rows.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { UsageOnboarding } from '@/features/dashboard/onboarding';
import { FeedbackBottomSheet } from '@/features/engagement/feedback';
import { PushNotificationPermissionModal } from '@/features/engagement/push';
import { AddressSelectorSheet, AddressSelectorTrigger } from '@/features/self-service/addressSelector';
import { menuScreenStyles, Section, SectionItem } from '@/features/self-service/menu';
import { ReferralBanner } from '@/features/self-service/referral';
import { Button, useStatusBarTheme, type BottomSheetHandle } from '@/ui';

import { SmartChargingItem } from './SmartChargingItem';
import { styles } from './styles';
import { HeaderInfo } from '../../components/HeaderInfo/HeaderInfo';
import { useSelfServiceMenu } from '../../hooks/useSelfServiceMenu';

/** "Zelf Regelen": the customer's account, contract, smart charging, settings and help, and signing out. */
export function SelfServiceScreen() {
  useStatusBarTheme('light');
  // isSigningOut drives both the spinner and the disabled state of the sign-out button, so a
  // second tap while signing out does not call signOut again.
  const menu = useSelfServiceMenu();
  // Null until AddressSelectorSheet has attached its handle, hence the optional call in the
  // trigger: a press before that does nothing.
  const addressSheet = useRef<BottomSheetHandle>(null);

  // hasDivider={false} is set by hand on the last row of each section, so a row added below it
  // must take that over. SmartChargingItem runs its own status query, so leaving it unmounted
  // while showsSmartCharging is false also keeps that query from starting here.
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
          {menu.showsSmartCharging ? <SmartChargingItem /> : null}
          <SectionItem title="Financieel & Contract" iconName="euro-new" onPress={menu.openFinancial} />
          <SectionItem title="Persoonlijke gegevens" iconName="account-circle" onPress={menu.openPersonalInfo} />
          <SectionItem title="App-instellingen" iconName="gear" hasDivider={false} onPress={menu.openAppSettings} />
        </Section>
        <Section>
          <SectionItem
            title="Veelgestelde vragen"
            iconName="quiz"
            actionIconName="external-link"
            hasDivider={false}
            onPress={menu.openFaq}
          />
        </Section>
        <Section>
          <SectionItem title="Nieuw in de app" iconName="tutorial" onPress={menu.openOnboarding} />
          <SectionItem title="Handige links" iconName="privacy" onPress={menu.openUsefulLinks} />
          <SectionItem
            title="Beoordeel onze app"
            iconName="multiple-stars"
            hasDivider={false}
            onPress={menu.openFeedback}
          />
        </Section>
        <Button
          variant="signOut"
          iconName="logout"
          iconPlacement="start"
          showActivityIndicator={menu.isSigningOut}
          disabled={menu.isSigningOut}
          onPress={menu.signOut}
          testID="signOutButton"
        >
          Uitloggen
        </Button>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <AddressSelectorSheet bottomSheetRef={addressSheet} />
      <FeedbackBottomSheet bottomSheetRef={menu.feedbackSheet} origin="selfService" onClose={menu.closeFeedback} />
      <PushNotificationPermissionModal bottomSheetRef={menu.permissionSheet} />
      <UsageOnboarding bottomSheetRef={menu.onboardingSheet} />
    </View>
  );
}
