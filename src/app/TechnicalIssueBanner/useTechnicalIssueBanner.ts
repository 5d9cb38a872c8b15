import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useFeature, useRefreshFeatures } from '@/services/featureFlags';
import { selectDismissedTechnicalIssueBanner, useAppSelector } from '@/store';
import { TECHNICAL_ISSUES_BANNER_FLAG, type TechnicalIssueBannerValue } from './types';

export function shouldShowTechnicalBanner(
  on: boolean,
  value: unknown,
  dismissed: Record<string, string[]>,
  rootRouteName: string,
): boolean {
  if (!on || !value || typeof value !== 'object') return false;
  const { id, message, screens } = value as Partial<TechnicalIssueBannerValue>;
  const list = Array.isArray(screens) ? screens : [];
  if (!message || id === undefined || id === null || id === '' || list.length === 0) return false;
  if (!list.includes(rootRouteName)) return false;
  return !(dismissed[String(id)] ?? []).includes(rootRouteName);
}

/** Decides, while the header's screen is focused, whether the notice shows for this stack. */
export function useTechnicalIssueBanner(rootRouteName: string) {
  const isFocused = useIsFocused();
  const feature = useFeature(TECHNICAL_ISSUES_BANNER_FLAG);
  const dismissed = useAppSelector(selectDismissedTechnicalIssueBanner);
  const refreshFeatures = useRefreshFeatures();
  // What the screen decided when it last had focus; it decides again only while focused.
  const [decided, setDecided] = useState(false);

  // One refresh per focus; the answer comes back as a changed value, which only re-evaluates.
  useEffect(() => {
    if (isFocused) void refreshFeatures();
  }, [isFocused, refreshFeatures]);

  const evaluated = isFocused && shouldShowTechnicalBanner(feature.on, feature.value, dismissed, rootRouteName);
  if (isFocused && evaluated !== decided) setDecided(evaluated);

  return {
    showTechnicalBanner: isFocused ? evaluated : decided,
    technicalBanner: (feature.value ?? undefined) as TechnicalIssueBannerValue | undefined,
  };
}
