/*
 * Lists the routes of the three tab stacks as plain data: name, optional fixed title and header
 * kind. The lists are typed by the stacks' parameter lists, while a merged copy serves lookups by
 * name across the stacks. Only types are imported, so reading a title loads no screen code.
 */
import type { DashboardStackParamList, InsightsStackParamList, SelfServiceStackParamList } from '@/domain/navigation';

/**
 * The same two values as the kind that StackHeader takes.
 */
export type HeaderKind = 'classic' | 'new';

export interface RouteEntry<Name extends string> {
  /**
   * Typed by the stack's parameter list, so a misspelled name fails to compile. A route left out
   * of the list does not.
   */
  name: Name;
  /** Fixed header title; screens that compute theirs set it on focus. */
  title?: string;
  /**
   * Required, so each new route has to choose a kind.
   */
  header: HeaderKind;
}

/**
 * Dashboard has no title here, so a lookup gives undefined. The name also stands as a plain string
 * in MAIN_STACK_ROOTS, which the compiler does not tie to this entry; rename both together.
 */
export const dashboardRoutes: RouteEntry<keyof DashboardStackParamList>[] = [{ name: 'Dashboard', header: 'new' }];

export const insightsRoutes: RouteEntry<keyof InsightsStackParamList>[] = [
  { name: 'Overview', title: 'Inzicht', header: 'new' },
  { name: 'Usage', title: 'Verbruik', header: 'new' },
  { name: 'UsageDetails', title: 'Instellingen', header: 'new' },
  { name: 'GreenForecast', title: 'Groene stroom-voorspeller', header: 'new' },
  { name: 'GreenForecastExplanation', header: 'new' },
  { name: 'Insights', title: 'Marktprijs', header: 'new' },
  { name: 'InsightsSettings', title: 'Instellingen', header: 'new' },
];

/**
 * Titles need not be unique: the steps of one flow may share one, as CarConnection,
 * LinkLoaderScreen and LinkResultScreen do with "Stap 3 van 3". Look routes up by name, not by
 * title. SelfService is also named in MAIN_STACK_ROOTS, which sets the padding of its untitled
 * header.
 */
export const selfServiceRoutes: RouteEntry<keyof SelfServiceStackParamList>[] = [
  { name: 'SelfService', header: 'new' },
  { name: 'PersonalInfoScreen', title: 'Persoonlijke gegevens', header: 'new' },
  { name: 'FinancialScreen', title: 'Financieel & Contract', header: 'new' },
  { name: 'AppSettingsScreen', title: 'App instellingen', header: 'new' },
  { name: 'UsefulLinksScreen', title: 'Handige links', header: 'new' },
  { name: 'Referral', title: 'Vriendenkorting', header: 'new' },
  { name: 'Invoices', title: 'Facturen', header: 'classic' },
  { name: 'InvoicingExplanationScreen', title: 'Hoe we factureren?', header: 'classic' },
  { name: 'MPOAdvice', title: 'Termijnbedrag checken', header: 'classic' },
  { name: 'MPOCustomAmount', title: 'Termijnbedrag checken', header: 'classic' },
  { name: 'MPOSummary', title: 'Termijnbedrag checken', header: 'classic' },
  { name: 'MPOConfirmation', title: 'Termijnbedrag checken', header: 'classic' },
  { name: 'EditContact', title: 'Contactgegevens wijzigen', header: 'new' },
  { name: 'EditFinancial', title: 'Financiële gegevens wijzigen', header: 'new' },
  { name: 'EditCredentials', title: 'Inloggegevens wijzigen', header: 'new' },
  { name: 'ContractDetails', title: 'Energiecontract', header: 'new' },
  { name: 'EditP4Status', title: 'Uitlezen slimme meter', header: 'new' },
  { name: 'PushNotificationSettings', title: 'Meldingen', header: 'new' },
  { name: 'SmartChargingManagement', title: 'Zemvo', header: 'new' },
  { name: 'ActiveSession', header: 'new' },
  { name: 'VehicleManagement', title: "Mijn auto's", header: 'new' },
  { name: 'ChargingSessions', title: 'Laadsessies', header: 'new' },
  { name: 'ChargingSessionDetails', header: 'new' },
  { name: 'InterventionSolution', title: 'Oplossen', header: 'new' },
  { name: 'AddYourCar', title: 'Zemvo', header: 'new' },
  { name: 'Location', title: 'Stap 1 van 3', header: 'new' },
  { name: 'TermsAndConditions', title: 'Stap 2 van 3', header: 'new' },
  { name: 'CarConnection', title: 'Stap 3 van 3', header: 'new' },
  { name: 'LinkLoaderScreen', title: 'Stap 3 van 3', header: 'new' },
  { name: 'LinkResultScreen', title: 'Stap 3 van 3', header: 'new' },
  { name: 'SmartChargingExplanation', title: 'Zemvo', header: 'classic' },
  { name: 'CancelSmartChargingExplanation', title: 'Afmelden', header: 'new' },
  { name: 'CancelSmartChargingError', title: 'Afmelden', header: 'new' },
  { name: 'CancelSmartChargingSuccess', title: 'Afmelden', header: 'new' },
  { name: 'CancelSmartChargingFeedback', title: 'Afmelden', header: 'new' },
  { name: 'CancelSmartChargingReason', title: 'Afmelden', header: 'new' },
  { name: 'CancelSmartChargingConfirmation', title: 'Zemvo', header: 'new' },
  { name: 'CarConnectionReliabilityExplanation', title: 'Lees meer', header: 'new' },
  { name: 'ChargingIssueTips', title: 'Tips bij storing', header: 'new' },
  { name: 'ChargingComplete', header: 'new' },
  { name: 'ChargingError', header: 'new' },
];

/**
 * Widened to string names, because the three lists have different name types and routeTitle
 * accepts any string.
 */
const allRoutes: RouteEntry<string>[] = [...dashboardRoutes, ...insightsRoutes, ...selfServiceRoutes];

/**
 * Gives undefined both for an unknown name and for a route without a fixed title, so a caller
 * cannot tell the two apart: "Usage" gives "Verbruik", "ActiveSession" gives undefined. The first
 * match wins, so a name used in two stacks would get the title from the earlier list.
 */
export function routeTitle(name: string): string | undefined {
  return allRoutes.find((route) => route.name === name)?.title;
}
