import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PushNotificationsSettingsScreen } from '@/features/engagement/push';
import { ForecastInfoButton, GreenForecastExplanation } from '@/features/insights/greenForecast';
import { InsightsScreen } from '@/features/insights/marketPrices';
import { InsightsHeaderButton, InsightsSettingsScreen } from '@/features/insights/settings';

/** The screens that features have built, by route name; every other route shows the pending screen. */
export const featureScreens: Partial<Record<string, ComponentType<any>>> = {
  PushNotificationSettings: PushNotificationsSettingsScreen,
  GreenForecastExplanation,
  InsightsSettings: InsightsSettingsScreen,
  Insights: InsightsScreen,
};

/** Header elements that features supply for their routes (right buttons and the like). */
export const routeOptions: Partial<Record<string, StackNavigationOptions>> = {
  GreenForecast: { headerRight: () => <ForecastInfoButton /> },
  Insights: { headerRight: () => <InsightsHeaderButton /> },
};
