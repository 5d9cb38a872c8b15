/*
 * Shows a fixed explanation: a list of features drawn from a table, then a running text with a
 * link in it, and a button below. Nothing is fetched and no state is kept. Both the link and the
 * button build their address with the same helper and hand it to the external link service, which
 * the tests expect to use the system rather than an in-app browser.
 */
import { ScrollView, View } from 'react-native';

import { Base, Button, Colors, Icon, type IconName } from '@/ui';
import { getSettings } from '@/services/config';
import { openExternalLink } from '@/services/links';

import { styles } from './styles';

/**
 * Drawn in this order. The title doubles as the React key, so two entries must not share one. The
 * size is used for both width and height and should stay within the 24 wide icon column of the
 * styles.
 */
const SMART_CHARGING_FEATURES: { icon: IconName; size: number; title: string; explanation: string }[] = [
  {
    icon: 'clock',
    size: 20,
    title: 'Laad op de slimste momenten',
    explanation: 'Binnen een tijdvak van tien uur zoeken we naar de goedkoopste en groenste momenten om te laden.',
  },
  {
    icon: 'euro',
    size: 20,
    title: 'Bespaar geld',
    explanation: 'Door te laden als de stroomprijs laag is, bespaar je flink op je energierekening.',
  },
  {
    icon: 'electricity',
    size: 22,
    title: 'Kies zelf wanneer je meedoet',
    explanation: 'Snel een volle batterij nodig? Met één druk op de knop laad je de hele sessie op volle snelheid.',
  },
  {
    icon: 'alt-mobile-phone',
    size: 20,
    title: 'Altijd onverwacht weg',
    explanation:
      'Nog minder dan 5 kWh stroom in je batterij? Dan laad je het eerste kwartier altijd op volle snelheid.',
  },
];

/**
 * Joins without adding a separator, so the path has to begin with a slash. The settings are read
 * on each call, and the calls sit inside the press handlers, so the website address is the one
 * configured at the moment of pressing.
 */
const page = (path: string) => `${getSettings().publicWebsiteUrl}${path}`;

/** What Zemvo is and how it works, with the way to the website's pages. */
export function SmartChargingExplanationScreen() {
  // The link is nested in the paragraph's text so that it wraps along with the sentence. JSX drops
  // line breaks around elements, which is why the spaces beside the link are written out as
  // strings; without them the words would run together. The void before each opening marks its
  // promise as deliberately not awaited.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="smartChargingExplanationScreen">
      <Base accessibilityRole="header" style={styles.heading}>
        Zemvo in het kort
      </Base>
      {SMART_CHARGING_FEATURES.map((feature) => (
        <View key={feature.title} style={styles.feature}>
          <View style={styles.featureIcon}>
            <Icon name={feature.icon} width={feature.size} height={feature.size} fill={Colors.label.colored.primary} />
          </View>
          <View style={styles.featureTexts}>
            <Base style={styles.featureTitle}>{feature.title}</Base>
            <Base style={styles.paragraph}>{feature.explanation}</Base>
          </View>
        </View>
      ))}
      <Base accessibilityRole="header" style={[styles.heading, styles.secondHeading]}>
        Hoe werkt zemvo?
      </Base>
      <Base style={styles.paragraph}>
        Met Zemvo plannen we de laadsessies bij je eigen laadpaal slim in. Hiervoor kijken we naar de dynamische
        stroomprijzen: je auto laadt op als de stroomprijs laag is, en als de prijs stijgt dan pauzeren we je sessie. Zo
        laad je thuis zo goedkoop en groen mogelijk. Hoelang het laden precies duurt, hangt af van de stroomprijs en kan
        per sessie verschillen. Wel zorgen we ervoor dat je auto binnen ongeveer tien uur weer opgeladen is. Komt het
        een keer niet goed uit om slim te laden? Geen probleem, want je bepaalt zelf per sessie of je meedoet.
        {'\n\n'}
        Veel elektrische en hybride auto&apos;s zijn geschikt voor Zemvo.{' '}
        <Base
          style={styles.link}
          accessibilityRole="link"
          testID="checkLink"
          onPress={() => void openExternalLink(page('/elektrisch-rijden/zemvo/meedoen'))}
        >
          Check hier
        </Base>{' '}
        met welke automerken je mee kunt doen.
      </Base>
      <Button
        style={styles.button}
        iconName="external-link"
        testID="moreInfoButton"
        onPress={() => void openExternalLink(page('/elektrisch-rijden/zemvo'))}
      >
        Lees meer
      </Button>
    </ScrollView>
  );
}
