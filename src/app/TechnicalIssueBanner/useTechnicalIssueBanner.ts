import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { selectDismissedTechnicalIssueBanner, useAppSelector } from '@/store';
import { useFeature, useRefreshFeatures } from '@/services/featureFlags';

import { TECHNICAL_ISSUES_BANNER_FLAG, type TechnicalIssueBannerValue } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The flag value in the form the banner can draw, or nothing. The value comes from a remote service
 * (or the SDK's cache of it): a title or message that is not a text would crash the header.
 */
function readTechnicalIssueBanner(value: unknown): TechnicalIssueBannerValue | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { id, message, screens, header, bannerType } = value as Record<string, unknown>;
  if (!isText(message) || message === '') return undefined;
  if (!(isText(id) && id !== '') && !(typeof id === 'number' && Number.isFinite(id))) return undefined;
  if (header !== undefined && !isText(header)) return undefined;
  // Without a list there are no entries; a list with anything but route names is not a list of them.
  if (Array.isArray(screens) && !screens.every(isText)) return undefined;
  return {
    id,
    message,
    screens: Array.isArray(screens) ? screens : [],
    ...(header !== undefined ? { header } : {}),
    ...(isText(bannerType) ? { bannerType } : {}),
  };
}

export function shouldShowTechnicalBanner(
  on: boolean,
  value: unknown,
  dismissed: Record<string, string[]>,
  rootRouteName: string,
): boolean {
  const banner = on ? readTechnicalIssueBanner(value) : undefined;
  if (!banner || !banner.screens.includes(rootRouteName)) return false;
  return !(dismissed[String(banner.id)] ?? []).includes(rootRouteName);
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

  const technicalBanner = useMemo(() => readTechnicalIssueBanner(feature.value), [feature.value]);
  const evaluated = isFocused && shouldShowTechnicalBanner(feature.on, feature.value, dismissed, rootRouteName);
  if (isFocused && evaluated !== decided) setDecided(evaluated);

  return {
    showTechnicalBanner: isFocused ? evaluated : decided,
    // A screen out of focus keeps its decision, but never draws a value that cannot be drawn.
    technicalBanner,
  };
}
