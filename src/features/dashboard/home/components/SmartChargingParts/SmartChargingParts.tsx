/*
 * Binds the dashboard's banner and charging bar to the smart-charging feature through direct
 * imports.
 */
import { AnimatedChargingBar } from '@/features/smart-charging/chargingStates';
import { SmartChargingInterventionBanner } from '@/features/smart-charging/interventions';

import type { ChargingBarComponent, InterventionBannerComponent, InterventionBannerProps } from './types';

export const InterventionBanner = function InterventionBanner(props: InterventionBannerProps) {
  // The banner's own props carry no genericPrompt, so the spread leaves it true.
  return <SmartChargingInterventionBanner genericPrompt {...props} />;
} satisfies InterventionBannerComponent;

export const ChargingBar = AnimatedChargingBar satisfies ChargingBarComponent;
