import { getSettings } from '@/services/config';

/** The public website's help page on dynamic tariffs. */
export const FORECAST_DYNAMIC_EXPLANATION_LINK = `${getSettings().publicWebsiteUrl}/klantenservice?subject=Energie&section=Dynamische_tarieven#000002035`;
