/* eslint-disable @typescript-eslint/no-require-imports -- a feature's modules load when its screen first opens */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { featureLoading } from './featureLoading';
import type { StackRouteName } from '@/domain/navigation';
import type { ScreenLoader } from './types';

/**
 * The screens that features have built, by route name; every other route shows the pending screen.
 * One line per screen, requiring the screen's own folder (not the feature's index), so that start-up
 * pays for none of them (the web build loads them from one chunk of feature code, babel/splitFeatureScreens.js):
 *   RouteName: () => require('@/features/<area>/<feature>/screens/<Name>').<Name>,
 */
const screenLoaders: Partial<Record<StackRouteName, ScreenLoader>> = {
  Overview: () => require('@/features/insights/overview/screens/InsightsOverviewScreen').InsightsOverviewScreen,
  PushNotificationSettings: () =>
    require('@/features/engagement/push/screens/PushNotificationsSettingsScreen').PushNotificationsSettingsScreen,
  Usage: () => require('@/features/usage/usageScreen/screens/UsageScreen').UsageScreen,
  GreenForecast: () => require('@/features/insights/greenForecast/screens/GreenForecast').GreenForecast,
  GreenForecastExplanation: () => require('@/features/insights/greenForecast/screens/GreenForecastExplanation').GreenForecastExplanation,
  Insights: () => require('@/features/insights/marketPrices/screens/InsightsScreen').InsightsScreen,
  InsightsSettings: () => require('@/features/insights/settings/screens/InsightsSettingsScreen').InsightsSettingsScreen,
  UsageDetails: () => require('@/features/usage/peakOffPeak/screens/UsageSettings').UsageSettings,
};

export const featureScreens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, featureLoading.screen(load)]),
) as typeof screenLoaders;

/** A header element drawn by a component that loads with the header, like the screens above. */
const loaded = featureLoading.headerElement;

/**
 * Header elements that features supply for their routes (right buttons and the like), one line each:
 *   RouteName: { headerRight: loaded(() => require('@/features/<area>/<feature>/components/<Name>').<Name>) },
 */
export const routeOptions: Partial<Record<StackRouteName, StackNavigationOptions>> = {
  GreenForecast: { headerRight: loaded(() => require('@/features/insights/greenForecast/components/ForecastInfoButton').ForecastInfoButton) },
  Insights: { headerRight: loaded(() => require('@/features/insights/settings/components/InsightsHeaderButton').InsightsHeaderButton) },
  Usage: { headerRight: loaded(() => require('@/features/usage/peakOffPeak/components/UsageHeaderButton').UsageHeaderButton) },
};
