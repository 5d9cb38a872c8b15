import { deferredPart } from '@/domain/navigation';

import type { ChargingBarComponent, InterventionBannerComponent, InterventionBannerProps } from './types';

// In the browser the smart-charging parts, and the animation library they draw with, come with the
// feature chunk after the first frame: most customers see neither, and the start script stays small.
const Banner = deferredPart<InterventionBannerProps & { genericPrompt: boolean }>('smartChargingInterventionBanner');

export const InterventionBanner = function InterventionBanner(props: InterventionBannerProps) {
  return <Banner genericPrompt {...props} />;
} satisfies InterventionBannerComponent;

export const ChargingBar = deferredPart('smartChargingBar') satisfies ChargingBarComponent;
