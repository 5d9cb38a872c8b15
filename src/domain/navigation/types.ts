// The routes of the app and the parameters each takes: features navigate by these names, and the
// router's route table (src/app/navigation/routes.tsx) holds one record for each of them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InsightTabs } from '@/store';

import type { ActiveChargingSession, VehicleInterventionWithVehicle } from '../types/smartCharging';

/** Where a back button resets to instead of going back one screen. */
export interface OverriddenBackButtonConfig {
  routeName?: keyof RootTabParamList;
  screen?: string;
}

/** A record of the smart-charging gateway (src/domain/types/smartCharging.ts); the router carries it unread. */
type VehicleInterventionParam = VehicleInterventionWithVehicle;
/**
 * A period of the session filter: a preset (or "Manual") with the local midnights that start its
 * first and last day, as ISO texts (route parameters are plain values, so that they survive a reload).
 */
export type ChargingSessionPeriod = {
  type: 'LastSevenDays' | 'ThisMonth' | 'LastMonth' | 'ThisYear' | 'LastYear' | 'Manual';
  fromDate: string;
  toDate: string;
};
/** The filter of the session screens: the car by its id, and the period. */
type ChargingSessionFilter = { vehicleId?: string; period: ChargingSessionPeriod };
export type LinkResults = 'Success' | 'Error' | 'Pending';

type SessionParams = { session: ActiveChargingSession; overriddenBackButtonConfig?: OverriddenBackButtonConfig };

export type AuthStackParamList = {
  Auth: undefined;
};

export type DashboardStackParamList = {
  Dashboard: undefined;
};

export type InsightsStackParamList = {
  Overview: undefined;
  Usage: undefined;
  UsageDetails: undefined;
  GreenForecast: undefined;
  GreenForecastExplanation: undefined;
  Insights: { tab?: InsightTabs } | undefined;
  InsightsSettings: undefined;
};

export type SelfServiceStackParamList = {
  SelfService: undefined;
  PersonalInfoScreen: undefined;
  FinancialScreen: { newAmount?: number } | undefined;
  AppSettingsScreen: undefined;
  UsefulLinksScreen: undefined;
  Referral: undefined;
  Invoices: undefined;
  InvoicingExplanationScreen: undefined;
  MPOAdvice: { overriddenBackButtonConfig?: OverriddenBackButtonConfig } | undefined;
  MPOCustomAmount: undefined;
  MPOSummary: undefined;
  MPOConfirmation: undefined;
  EditContact: undefined;
  EditFinancial: undefined;
  EditCredentials: undefined;
  ContractDetails: undefined;
  EditP4Status: undefined;
  PushNotificationSettings: undefined;
  SmartChargingManagement: undefined;
  ActiveSession: SessionParams;
  VehicleManagement: undefined;
  /** The screen's filter lives here: a car chosen on the month's screen is set here too. */
  ChargingSessions: Partial<ChargingSessionFilter> | undefined;
  ChargingSessionDetails: { filters: ChargingSessionFilter; startDate: string; endDate: string };
  InterventionSolution: { intervention: VehicleInterventionParam };
  AddYourCar: undefined;
  Location: undefined;
  TermsAndConditions: undefined;
  CarConnection: undefined;
  LinkLoaderScreen: undefined;
  LinkResultScreen: { linkResponse: LinkResults };
  SmartChargingExplanation: undefined;
  CancelSmartChargingExplanation: undefined;
  CancelSmartChargingError: undefined;
  CancelSmartChargingSuccess: undefined;
  CancelSmartChargingFeedback: undefined;
  CancelSmartChargingReason: { reason?: string } | undefined;
  CancelSmartChargingConfirmation: { showToast?: boolean } | undefined;
  CarConnectionReliabilityExplanation: { explanationKey?: string } | undefined;
  ChargingIssueTips: undefined;
  ChargingComplete: SessionParams;
  ChargingError: SessionParams;
};

export type RootTabParamList = {
  DashboardTab: NavigatorScreenParams<DashboardStackParamList> | undefined;
  InsightsOverviewTab: NavigatorScreenParams<InsightsStackParamList> | undefined;
  SelfServiceTab: NavigatorScreenParams<SelfServiceStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation reads the app's routes from this interface
    interface RootParamList extends RootTabParamList {}
  }
}
