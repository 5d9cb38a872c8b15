/*
 * Maps a state of the usage screen to the texts, icon and buttons that explain it. Handlers are
 * attached only to the states that use them, so a call without handlers gives the same texts with
 * no buttons, which is how getBannerProps reuses them. The blog link is the one action that needs
 * no handler from the caller.
 */
import type { IconName } from '@/ui';
import { UsageMode } from '@/store';
import { getSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { SMART_METER_BLOG_EVENT, SMART_METER_BLOG_PATH, UsageGraphStates } from './graphStates';

/** A description of plain text, or a text followed by a link word. */
export type StateDescription = string | { text: string; linkText: string; onLinkPress: () => void };

/**
 * The optional fields work as switches: the component draws the info, refetch or action button
 * only when its field is present. iconSize serves as both width and height.
 */
export type EmptyStateContent = {
  title: string;
  description: StateDescription;
  iconName: IconName;
  iconSize: number;
  tooltipIcon?: { iconName: IconName; onPress: () => void };
  refetchButton?: { text: string; onPress: () => void };
  actionButton?: { text: string; iconName: IconName; onPress: () => void };
};

/**
 * Each handler can be left out on its own, which drops its button instead of leaving one that does
 * nothing.
 */
export type EmptyStateHandlers = {
  onRefetch?: () => void;
  onTooltipPress?: () => void;
  onActionButton?: () => void;
};

const ICON_SIZE = 50;
const NO_DATA_ICON_SIZE = 30;

/**
 * The event is logged without waiting for the browser, so it counts presses and not pages opened.
 * The website URL is read from the settings at the press, not when the module loads.
 */
function openSmartMeterBlog() {
  void openBrowser(`${getSettings().websiteUrl}${SMART_METER_BLOG_PATH}`);
  logEvent(SMART_METER_BLOG_EVENT);
}

/** Texts, icon and buttons of an empty state of the usage screen. */
export function emptyStateContent(
  state: UsageGraphStates,
  usageMode: UsageMode,
  { onRefetch, onTooltipPress, onActionButton }: EmptyStateHandlers = {},
): EmptyStateContent {
  switch (state) {
    case UsageGraphStates.noActiveContract:
      return {
        title: 'Geen energiecontract',
        description: 'Op dit moment heb je geen energiecontract bij ons. Daarom zijn er geen gegevens beschikbaar.',
        iconName: 'no-contract',
        iconSize: ICON_SIZE,
      };
    // The description must stay a plain string: getBannerProps returns no banner for a text with a
    // link, and this state is one that useShowBanner asks for.
    case UsageGraphStates.meterNotWorking:
      return {
        title: 'Probleem met je slimme meter',
        description:
          'We kunnen je slimme meter niet uitlezen. Controleer of je slimme meter nog goed werkt. Dit doe je via je netbeheerder.',
        iconName: 'meter-error',
        iconSize: ICON_SIZE,
        ...(onTooltipPress ? { tooltipIcon: { iconName: 'info-outline', onPress: onTooltipPress } } : {}),
      };
    // The only state whose description is an object, so it never yields a banner. The text ends in
    // a space because the link word follows it directly.
    case UsageGraphStates.noSmartMeter:
      return {
        title: 'Je hebt nog geen slimme meter',
        description: {
          text: 'Vraag een slimme meter aan en krijg meer inzicht in je verbruik. Meer informatie over de slimme meter vind je in onze ',
          linkText: 'blog',
          onLinkPress: openSmartMeterBlog,
        },
        iconName: 'meter-error',
        iconSize: ICON_SIZE,
      };
    case UsageGraphStates.noP4Consent:
      return {
        title: 'We kunnen je slimme meter niet uitlezen',
        description:
          'Wil je een gedetailleerder verbruiksinzicht waarbij je per week, dag en kwartier jouw verbruik en kosten kunt zien? Meld dan je slimme meter aan.',
        iconName: 'no-p4-consent',
        iconSize: ICON_SIZE,
        ...(onActionButton
          ? { actionButton: { text: 'Slimme meter aanmelden', iconName: 'arrow-right', onPress: onActionButton } }
          : {}),
      };
    // Any mode but Gas gets the electricity icon, Costs included.
    case UsageGraphStates.noData:
      return {
        title: 'Geen data',
        description:
          'Je kunt je verbruik op deze datum (nog) niet zien, omdat die buiten je contractperiode valt of omdat je net klant bent en we je slimme meter nog niet uit kunnen lezen.',
        iconName: usageMode === UsageMode.Gas ? 'gas-striped' : 'electricity-striped',
        iconSize: NO_DATA_ICON_SIZE,
      };
    // Takes errorReadingData and graphError, and also every state without a case above, such as
    // p4OptInError or hasData. A state newly added to UsageGraphStates lands here too, without a
    // type error.
    default:
      return {
        title: 'Geen gegevens beschikbaar',
        description: 'Sorry, op dit moment zijn er geen gegevens beschikbaar.',
        iconName: 'meter-error',
        iconSize: ICON_SIZE,
        ...(onRefetch ? { refetchButton: { text: 'Probeer het later opnieuw', onPress: onRefetch } } : {}),
      };
  }
}
