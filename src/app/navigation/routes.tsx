/*
 * Holds the tab stacks' route table as plain data, with loaders for screen parts that are drawn
 * later. Apart from the dashboard's, which passes through onStartPath, the loaders are left
 * uncalled here: stacks.tsx turns the records into stack screens, and a require runs when its
 * loader is called. At the end the three groups are flattened into one lookup by route name, from
 * which routeTitle reads. splitFeatureScreens.test.ts scans this source as text, so the spelling
 * of a loader matters as well as its value.
 */
import type {
  DashboardStackParamList,
  DeferredPartLoader,
  DeferredPartName,
  InsightsStackParamList,
  SelfServiceStackParamList,
} from '@/domain/navigation';
import { lightTheme } from '@/ui/theme';

import { onStartPath } from './onStartPath';
import type { RouteRecord, RouteRecords } from './types';

/**
 * Shared by the two routes below that colour their own header, the forecast explanation and the
 * smart-charging explanation. It is spread after their backgroundColor, so adding that key here
 * would override both colours.
 */
const noBorder = { borderBottomWidth: 0, shadowColor: 'transparent' };

/**
 * Every route of the tab stacks, once. A route's parameters are typed in src/domain/navigation;
 * tsc fails when a route there has no record here, or a record here no route there. A record holds:
 * - `title`: the fixed header title (screens that compute theirs set it on focus);
 * - `header`: the kind of header, 'new' or 'classic';
 * - `screen`: the loader of the feature's screen, or 'pending' for the placeholder until it is built,
 *     screen: () => require('@/features/<area>/<feature>/screens/<Name>/<Name>').<Name>,
 *   requiring the screen's own file (not the feature's index), so that start-up pays for none;
 * - `headerRight`: a header element of the feature, loaded the same way from components/<Name>/<Name>;
 * - `options`: any further options of the stack screen.
 * In the web build the requires load from one chunk of feature code (babel/splitFeatureScreens.js).
 */
export const routes = {
  dashboard: {
    Dashboard: {
      header: 'new',
      screen: onStartPath(
        () => require('@/features/dashboard/home/screens/DashboardScreen/DashboardScreen').DashboardScreen,
      ),
    },
  },
  insights: {
    Overview: {
      title: 'Inzicht',
      header: 'new',
      // splitFeatureScreens.test.ts requires the last two path parts to be equal, here
      // InsightsOverviewScreen twice. The route's own name, Overview, plays no part in that check.
      screen: () =>
        require('@/features/insights/overview/screens/InsightsOverviewScreen/InsightsOverviewScreen')
          .InsightsOverviewScreen,
    },
    Usage: {
      title: 'Verbruik',
      header: 'new',
      // Screen and header button come from different features, usageScreen and peakOffPeak,
      // through separate loaders: one for the route's component, one for its header.
      screen: () => require('@/features/usage/usageScreen/screens/UsageScreen/UsageScreen').UsageScreen,
      headerRight: () =>
        require('@/features/usage/peakOffPeak/components/UsageHeaderButton/UsageHeaderButton').UsageHeaderButton,
    },
    UsageDetails: {
      title: 'Instellingen',
      header: 'new',
      // Navigation goes by the record's key, UsageDetails, so the UsageSettings component can be
      // renamed without touching callers that navigate here. The title cannot identify the route,
      // as InsightsSettings has the same one.
      screen: () => require('@/features/usage/peakOffPeak/screens/UsageSettings/UsageSettings').UsageSettings,
    },
    GreenForecast: {
      title: 'Groene stroom-voorspeller',
      header: 'new',
      screen: () => require('@/features/insights/greenForecast/screens/GreenForecast/GreenForecast').GreenForecast,
      // A loader, not an element: screenOptions passes it to featureLoading.headerElement, which
      // returns the component that the stack draws.
      headerRight: () =>
        require('@/features/insights/greenForecast/components/ForecastInfoButton/ForecastInfoButton')
          .ForecastInfoButton,
    },
    GreenForecastExplanation: {
      header: 'new',
      // Without a title here, screenOptions adds no title key and
      // routeTitle('GreenForecastExplanation') gives undefined. The background colour goes through
      // options, which are applied after the defaults of the 'new' header.
      screen: () =>
        require('@/features/insights/greenForecast/screens/GreenForecastExplanation/GreenForecastExplanation')
          .GreenForecastExplanation,
      options: { headerBackgroundContainerStyle: { backgroundColor: lightTheme.body.background.quinary, ...noBorder } },
    },
    Insights: {
      title: 'Marktprijs',
      header: 'new',
      screen: () => require('@/features/insights/marketPrices/screens/InsightsScreen/InsightsScreen').InsightsScreen,
      headerRight: () =>
        require('@/features/insights/settings/components/InsightsHeaderButton/InsightsHeaderButton')
          .InsightsHeaderButton,
    },
    InsightsSettings: {
      title: 'Instellingen',
      header: 'new',
      screen: () =>
        require('@/features/insights/settings/screens/InsightsSettingsScreen/InsightsSettingsScreen')
          .InsightsSettingsScreen,
    },
  },
  selfService: {
    SelfService: {
      header: 'new',
      screen: () =>
        require('@/features/self-service/selfService/screens/SelfServiceScreen/SelfServiceScreen').SelfServiceScreen,
    },
    PersonalInfoScreen: {
      title: 'Persoonlijke gegevens',
      header: 'new',
      screen: () =>
        require('@/features/self-service/menu/screens/PersonalInfoScreen/PersonalInfoScreen').PersonalInfoScreen,
    },
    FinancialScreen: {
      title: 'Financieel & Contract',
      header: 'new',
      screen: () => require('@/features/self-service/menu/screens/FinancialScreen/FinancialScreen').FinancialScreen,
    },
    AppSettingsScreen: {
      title: 'App instellingen',
      header: 'new',
      screen: () =>
        require('@/features/self-service/menu/screens/AppSettingsScreen/AppSettingsScreen').AppSettingsScreen,
    },
    UsefulLinksScreen: {
      title: 'Handige links',
      header: 'new',
      screen: () =>
        require('@/features/self-service/menu/screens/UsefulLinksScreen/UsefulLinksScreen').UsefulLinksScreen,
    },
    Referral: {
      title: 'Vriendenkorting',
      header: 'new',
      screen: () => require('@/features/self-service/referral/screens/ReferralScreen/ReferralScreen').ReferralScreen,
    },
    Invoices: {
      title: 'Facturen',
      header: 'classic',
      // 'classic' is also the default of the self-service navigator, but the record still decides:
      // screenOptions applies its kind per screen, so changing the navigator's default would leave
      // this route classic.
      screen: () => require('@/features/billing/invoices/screens/InvoicesScreen/InvoicesScreen').InvoicesScreen,
    },
    InvoicingExplanationScreen: {
      title: 'Hoe we factureren?',
      header: 'classic',
      screen: () =>
        require('@/features/billing/invoices/screens/InvoicingExplanationScreen/InvoicingExplanationScreen')
          .InvoicingExplanationScreen,
    },
    MPOAdvice: {
      title: 'Termijnbedrag checken',
      header: 'classic',
      // The four MPO routes share one title, so the header text stays the same from one to the
      // next. A new wording has to be set in all four records.
      screen: () => require('@/features/billing/advancePayment/screens/AdviceScreen/AdviceScreen').AdviceScreen,
    },
    MPOCustomAmount: {
      title: 'Termijnbedrag checken',
      header: 'classic',
      screen: () =>
        require('@/features/billing/advancePayment/screens/CustomAmountScreen/CustomAmountScreen').CustomAmountScreen,
    },
    MPOSummary: {
      title: 'Termijnbedrag checken',
      header: 'classic',
      screen: () => require('@/features/billing/advancePayment/screens/SummaryScreen/SummaryScreen').SummaryScreen,
    },
    MPOConfirmation: {
      title: 'Termijnbedrag checken',
      header: 'classic',
      screen: () =>
        require('@/features/billing/advancePayment/screens/ConfirmationScreen/ConfirmationScreen').ConfirmationScreen,
    },
    EditContact: {
      title: 'Contactgegevens wijzigen',
      header: 'new',
      screen: () =>
        require('@/features/self-service/contactDetails/screens/EditContactScreen/EditContactScreen').EditContactScreen,
    },
    EditFinancial: {
      title: 'Financiële gegevens wijzigen',
      header: 'new',
      screen: () =>
        require('@/features/self-service/paymentDetails/screens/EditFinancialScreen/EditFinancialScreen')
          .EditFinancialScreen,
    },
    EditCredentials: {
      title: 'Inloggegevens wijzigen',
      header: 'new',
      screen: () =>
        require('@/features/self-service/credentials/screens/EditCredentialsScreen/EditCredentialsScreen')
          .EditCredentialsScreen,
    },
    ContractDetails: {
      title: 'Energiecontract',
      header: 'new',
      screen: () => require('@/features/self-service/contract/screens/ContractDetails/ContractDetails').ContractDetails,
    },
    EditP4Status: {
      title: 'Uitlezen slimme meter',
      header: 'new',
      screen: () =>
        require('@/features/self-service/consents/screens/EditP4StatusScreen/EditP4StatusScreen').EditP4StatusScreen,
    },
    PushNotificationSettings: {
      title: 'Meldingen',
      header: 'new',
      // The path and export have an s that the route name lacks: PushNotificationsSettingsScreen
      // against PushNotificationSettings. The key has to match the parameter list, the path and
      // export the component's file.
      screen: () =>
        require('@/features/engagement/push/screens/PushNotificationsSettingsScreen/PushNotificationsSettingsScreen')
          .PushNotificationsSettingsScreen,
    },
    SmartChargingManagement: {
      title: 'Zemvo',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/management/screens/SmartChargingManagementScreen/SmartChargingManagementScreen')
          .SmartChargingManagementScreen,
      // Ten routes load this info button. Each has its own loader and its own call of
      // headerElement, while the required module is evaluated once and then comes from the module
      // cache.
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    ActiveSession: {
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/activeSession/screens/ActiveSessionScreen/ActiveSessionScreen')
          .ActiveSessionScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    VehicleManagement: {
      title: "Mijn auto's",
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/vehicles/screens/VehicleManagementScreen/VehicleManagementScreen')
          .VehicleManagementScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/RegisterNewCarButton/RegisterNewCarButton')
          .RegisterNewCarButton,
    },
    ChargingSessions: {
      title: 'Laadsessies',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/sessions/screens/ChargingSessionsScreen/ChargingSessionsScreen')
          .ChargingSessionsScreen,
    },
    ChargingSessionDetails: {
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/sessions/screens/ChargingSessionDetailsScreen/ChargingSessionDetailsScreen')
          .ChargingSessionDetailsScreen,
    },
    InterventionSolution: {
      title: 'Oplossen',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/interventionSolution/screens/InterventionSolutionScreen/InterventionSolutionScreen')
          .InterventionSolutionScreen,
    },
    AddYourCar: {
      title: 'Zemvo',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/enrolment/screens/AddYourCarScreen/AddYourCarScreen').AddYourCarScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    Location: {
      title: 'Stap 1 van 3',
      header: 'new',
      // The step titles are fixed texts, not computed: Location is 1, TermsAndConditions is 2, and
      // CarConnection, LinkLoaderScreen and LinkResultScreen are all 3. Adding a step means
      // editing the total in all five.
      screen: () => require('@/features/smart-charging/enrolment/screens/LocationScreen/LocationScreen').LocationScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    TermsAndConditions: {
      title: 'Stap 2 van 3',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/enrolment/screens/TermsAndConditionsScreen/TermsAndConditionsScreen')
          .TermsAndConditionsScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    CarConnection: {
      title: 'Stap 3 van 3',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/linking/screens/CarConnectionScreen/CarConnectionScreen')
          .CarConnectionScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    LinkLoaderScreen: {
      title: 'Stap 3 van 3',
      header: 'new',
      // An empty headerLeft removes the back button and gestureEnabled: false turns off the swipe
      // back. They belong together: with just one of them, the other way back stays open while
      // this screen shows.
      screen: () =>
        require('@/features/smart-charging/linking/screens/LinkLoaderScreen/LinkLoaderScreen').LinkLoaderScreen,
      options: { headerLeft: () => null, gestureEnabled: false },
    },
    LinkResultScreen: {
      title: 'Stap 3 van 3',
      header: 'new',
      // Closes the same two ways back as LinkLoaderScreen. With them open, a step back would land
      // on whatever precedes this screen in the stack, which may be the loader screen.
      screen: () =>
        require('@/features/smart-charging/linking/screens/LinkResultScreen/LinkResultScreen').LinkResultScreen,
      options: { headerLeft: () => null, gestureEnabled: false },
    },
    SmartChargingExplanation: {
      title: 'Zemvo',
      header: 'classic',
      // The headerStyle in these options replaces any headerStyle from classicOptions as a whole,
      // because screenOptions spreads one level deep. Properties wanted from the theme's style
      // have to be repeated here.
      screen: () =>
        require('@/features/smart-charging/management/screens/SmartChargingExplanationScreen/SmartChargingExplanationScreen')
          .SmartChargingExplanationScreen,
      options: { headerStyle: { backgroundColor: lightTheme.card.background.positiveLight, ...noBorder } },
    },
    CancelSmartChargingExplanation: {
      title: 'Afmelden',
      header: 'new',
      // Component names in this feature are general, such as ExplanationScreen and ErrorScreen,
      // and the folder keeps them apart. The route keys need the longer form, since allRoutes
      // merges the three stacks by name.
      screen: () =>
        require('@/features/smart-charging/cancellation/screens/ExplanationScreen/ExplanationScreen').ExplanationScreen,
    },
    CancelSmartChargingError: {
      title: 'Afmelden',
      header: 'new',
      screen: () => require('@/features/smart-charging/cancellation/screens/ErrorScreen/ErrorScreen').ErrorScreen,
    },
    CancelSmartChargingSuccess: {
      title: 'Afmelden',
      header: 'new',
      screen: () => require('@/features/smart-charging/cancellation/screens/SuccessScreen/SuccessScreen').SuccessScreen,
    },
    CancelSmartChargingFeedback: {
      title: 'Afmelden',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/cancellation/screens/FeedbackScreen/FeedbackScreen').FeedbackScreen,
    },
    CancelSmartChargingReason: {
      title: 'Afmelden',
      header: 'new',
      screen: () => require('@/features/smart-charging/cancellation/screens/ReasonScreen/ReasonScreen').ReasonScreen,
    },
    CancelSmartChargingConfirmation: {
      title: 'Zemvo',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/cancellation/screens/ConfirmationScreen/ConfirmationScreen')
          .ConfirmationScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    CarConnectionReliabilityExplanation: {
      title: 'Lees meer',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/vehicles/screens/CarConnectionReliabilityExplanation/CarConnectionReliabilityExplanation')
          .CarConnectionReliabilityExplanation,
    },
    ChargingIssueTips: {
      title: 'Tips bij storing',
      header: 'new',
      screen: () =>
        require('@/features/smart-charging/sessionResults/screens/ChargingIssueTipsScreen/ChargingIssueTipsScreen')
          .ChargingIssueTipsScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    ChargingComplete: {
      header: 'new',
      // ChargingComplete and ChargingError require the same file and take different exports from
      // it, so opening either evaluates the module for both. The path check compares folder with
      // file, not with the export.
      screen: () =>
        require('@/features/smart-charging/sessionResults/screens/SessionResultScreens/SessionResultScreens')
          .ChargingCompleteScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
    ChargingError: {
      header: 'new',
      // The result of require is typed any, so tsc does not check the export's name: a misspelt
      // one would compile and load as undefined.
      screen: () =>
        require('@/features/smart-charging/sessionResults/screens/SessionResultScreens/SessionResultScreens')
          .ChargingErrorScreen,
      headerRight: () =>
        require('@/features/smart-charging/enrolment/components/SmartChargingInfoButton/SmartChargingInfoButton')
          .SmartChargingInfoButton,
    },
  },
} satisfies {
  /**
   * With satisfies, the literal is checked against the stack's parameter list but keeps its own
   * inferred type; an annotation would widen each record to RouteRecord. The -? in RouteRecords
   * demands a record even for a route that is optional in the list.
   */
  dashboard: RouteRecords<DashboardStackParamList>;
  insights: RouteRecords<InsightsStackParamList>;
  selfService: RouteRecords<SelfServiceStackParamList>;
};

/**
 * Parts that a screen draws after its first frame: the dashboard's consumption card, its updates
 * carousel, its smart-charging banner and charging bar. In the browser they come out of the
 * feature chunk.
 */
export const deferredParts = {
  // stacks.tsx hands this map to registerDeferredParts when it is imported. The keys must match
  // DeferredPartName: the satisfies clause rejects a missing key as well as an extra one.
  consumptionComparison: () =>
    require('@/features/dashboard/consumption/components/ConsumptionComparison/ConsumptionComparison')
      .ConsumptionComparison,
  updatesCarousel: () =>
    require('@/features/dashboard/updates/components/UpdatesCarousel/UpdatesCarousel').UpdatesCarousel,
  smartChargingBar: () =>
    require('@/features/smart-charging/chargingStates/components/AnimatedChargingBar/AnimatedChargingBar')
      .AnimatedChargingBar,
  smartChargingInterventionBanner: () =>
    require('@/features/smart-charging/interventions/components/SmartChargingInterventionBanner/SmartChargingInterventionBanner')
      .SmartChargingInterventionBanner,
} satisfies Record<DeferredPartName, DeferredPartLoader>;

/**
 * Route names have to be unique across the three stacks: if two had the same key, the later spread
 * would win, self-service last, and the other title would be lost. The wider RouteRecord type
 * allows reading title on records that leave it out, such as Dashboard.
 */
const allRoutes: Record<string, RouteRecord> = { ...routes.dashboard, ...routes.insights, ...routes.selfService };

/** The fixed header title of a route, if it has one. */
export function routeTitle(name: string): string | undefined {
  // The index type promises a record for any string, so ?. covers names outside the table, such as
  // SelfServiceTab. 'Usage' gives 'Verbruik'; 'Dashboard' and an unknown name both give undefined,
  // so a caller cannot tell those two apart.
  return allRoutes[name]?.title;
}
