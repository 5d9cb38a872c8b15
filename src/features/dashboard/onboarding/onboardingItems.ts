/*
 * Supplies the fixed, ordered content of a walkthrough: a Dutch title, a description and a bundled
 * picture per slide. The dismissible indexes point into the slide array by position, so the two
 * lists have to change together. With six slides, indexes 4 and 5 are the last two. Inserting a
 * slide at the front would leave those numbers pointing at the fourth and fifth of the present
 * slides.
 */
import type { ImageSourcePropType } from 'react-native';

import OverviewScreenshot from '@/assets/images/onboarding/OverviewScreenshot.png';
import UsageCalendarFocusScreenshot from '@/assets/images/onboarding/UsageCalendarFocusScreenshot.png';
import UsageScreenshot from '@/assets/images/onboarding/UsageScreenshot.png';
import UsageSelectionScreenshot from '@/assets/images/onboarding/UsageSelectionScreenshot.png';
import UsageSettingsScreenshot from '@/assets/images/onboarding/UsageSettingsScreenshot.png';

/**
 * Items carry no id, and pictures may repeat: the first two slides both show UsageScreenshot. Code
 * that has to tell slides apart must go by position or title.
 */
export interface OnboardingItem {
  title: string;
  description: string;
  image: ImageSourcePropType;
}

/** The slides of the walkthrough of the renewed usage features. */
export const onboardingItems: OnboardingItem[] = [
  {
    title: 'Ontdek de vernieuwde Tarvelo-app',
    description:
      "We hebben 'm slimmer, sneller en persoonlijker gemaakt. Swipe door de highlights en ontdek wat er nieuw is.",
    image: UsageScreenshot,
  },
  {
    title: 'We hebben verbeterd hoe en wanneer je je energieverbruik te zien krijgt',
    description: 'Je ziet je dagverbruik nu de volgende dag al, in plaats van na een paar dagen.',
    image: UsageScreenshot,
  },
  {
    title: 'Snel energie-inzicht',
    description: 'Je vindt alle info over je verbruik nu ook overzichtelijk op één plek.',
    image: OverviewScreenshot,
  },
  {
    title: 'Makkelijkere interactie met de verbruiksgrafiek',
    description: 'Veeg met je vinger over de grafiek om details te zien.',
    image: UsageSelectionScreenshot,
  },
  {
    title: 'Sneller je verbruik checken met de kalender',
    description: 'Gebruik de kalender om je verbruik op een bepaalde dag terug te zien.',
    image: UsageCalendarFocusScreenshot,
  },
  {
    title: 'Nieuwe instellingen voor de grafiek',
    description: 'Vanaf nu vind je de grafiek-instellingen, zoals de btw-schakelaar, hier.',
    image: UsageSettingsScreenshot,
  },
];

/** Reaching one of these slides (counted from 0) makes the walkthrough closable. */
export const dismissibleIndexes = [4, 5];
