import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Base, type BaseProps } from '@/ui';
import { openBrowser } from '@/services/links';

import { styles } from './styles';
import { privacyPageUrl } from '../../consentRules';

function Heading({ children }: { children?: ReactNode }) {
  return (
    <Base style={styles.heading} accessibilityRole="header">
      {children}
    </Base>
  );
}

function Section({ children }: { children?: ReactNode }) {
  return <Base style={styles.section}>{children}</Base>;
}

/** A link inside a section: bold, in the section's colour. */
function Link({ style, ...props }: BaseProps) {
  return <Base accessibilityRole="link" style={[styles.link, style]} {...props} />;
}

/** The closing words of a consent text, with the link to the privacy statement. */
function MoreInfo() {
  return (
    <>
      Meer informatie vind je in de <Link onPress={() => void openBrowser(privacyPageUrl())}>Privacyverklaring</Link>{' '}
      dag- en kwartierstanden.
    </>
  );
}

function DisclaimerComponent({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** The long consent texts: headings and sections in small disclaimer text. */
export const Disclaimer = Object.assign(DisclaimerComponent, { Heading, Section, Link, MoreInfo });
