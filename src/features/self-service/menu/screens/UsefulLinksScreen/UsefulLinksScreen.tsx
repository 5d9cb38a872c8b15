/*
 * Renders one table of links as menu rows that open web pages. Each entry carries its own event
 * name and a function that builds the address, so adding a link means adding an entry. A press
 * logs the event, reads the settings and hands the built address to the in-app browser.
 */
import { ScrollView } from 'react-native';

import type { IconName } from '@/ui';
import { getSettings, type AppSettings } from '@/services/config';
import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { Section } from '../../components/Section/Section';
import { SectionItem } from '../../components/SectionItem/SectionItem';
import { menuScreenStyles } from '../../menuScreenStyles';

interface UsefulLink {
  title: string;
  iconName: IconName;
  event: string;
  /**
   * A function and not a string, so the settings are read at the press and not when the module
   * loads.
   */
  page: (settings: AppSettings) => string;
}

// The website paths go straight behind the base address.
const usefulLinks: UsefulLink[] = [
  {
    title: 'Privacy',
    iconName: 'privacy',
    event: 'menu_privacy_click',
    page: (settings) => `${settings.websiteUrl}/klantenservice/privacy`,
  },
  {
    title: 'Word klantpanellid',
    iconName: 'chat',
    event: 'customer_panel_click',
    page: (settings) => settings.customerPanelUrl,
  },
  {
    title: 'Voorwaarden',
    iconName: 'document',
    event: 'conditions_click',
    page: (settings) => `${settings.websiteUrl}/voorwaarden`,
  },
  {
    title: 'Toegankelijkheid',
    iconName: 'accessibility',
    event: 'accessibility_click',
    page: (settings) => `${settings.websiteUrl}/toegankelijkheid`,
  },
];

/** "Handige links": pages of the supplier's websites in the in-app browser. */
export function UsefulLinksScreen() {
  // The title is the row's key, so titles must stay unique. With four links the rows 0 to 2 get a
  // divider and row 3, the last, gets none.
  return (
    <ScrollView
      style={menuScreenStyles.screen}
      contentContainerStyle={menuScreenStyles.content}
      testID="usefulLinksScreen"
    >
      <Section>
        {usefulLinks.map((link, index) => (
          <SectionItem
            key={link.title}
            title={link.title}
            iconName={link.iconName}
            actionIconName="external-link"
            hasDivider={index < usefulLinks.length - 1}
            onPress={() => {
              // Logged before the browser starts, so the press counts whatever happens to the
              // page.
              logEvent(link.event);
              void openBrowser(link.page(getSettings()));
            }}
          />
        ))}
      </Section>
    </ScrollView>
  );
}
