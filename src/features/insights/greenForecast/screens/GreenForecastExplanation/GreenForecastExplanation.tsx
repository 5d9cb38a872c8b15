/*
 * A static page that explains the forecast, names the source of its data and links to more about
 * dynamic tariffs. It holds no state and loads nothing; the only action is the word "hier", which
 * hands a fixed link to openBrowser. The feature rows come from a small table, the other texts
 * stand in the markup.
 */
import { ScrollView, View } from 'react-native';

import { Base, Icon, lightTheme, type IconName } from '@/ui';
import { openBrowser } from '@/services/links';
import { ForecastExplanationDrawing } from '@/assets';

import { styles } from './styles';
import { FORECAST_DYNAMIC_EXPLANATION_LINK } from '../../explanationLink';

/**
 * The icon name also serves as the React key of its row, so no two rows may share an icon.
 */
const FEATURES: { icon: IconName; text: string }[] = [
  { icon: 'bar-chart', text: 'Bekijk een 2-daagse voorspelling van de hoeveelheid groene stroom op het net' },
  { icon: 'schedule', text: 'Zie op welke uren van de dag de meeste groene stroom wordt opgewekt' },
];

/** What the green forecast is and where its data come from. */
export function GreenForecastExplanation() {
  // The link is a text inside a text, so it flows along with the sentence and wraps with it. The
  // explicit {' '} pieces are needed because JSX drops white space at line breaks, which would
  // glue "hier" to its neighbours. The press handler discards the promise of openBrowser, so
  // nothing here waits for the browser.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="greenForecastExplanation">
      <ForecastExplanationDrawing width={200} height={200} testID="forecastExplanationDrawing" />
      <Base accessibilityRole="header" style={styles.title}>
        Verbruik op de groenste momenten
      </Base>
      <Base style={styles.body}>
        Met onze Groene stroom-voorspeller zie je welke uren er de meeste groene stroom op het net is. Door je apparaten
        aan te zetten tijdens deze uren draag je bij aan het balanceren van het overvolle energienet.
      </Base>
      {FEATURES.map((feature) => (
        <View key={feature.icon} style={styles.featureRow}>
          <Icon
            name={feature.icon}
            width={30}
            height={30}
            fill={lightTheme.text.paragraph}
            style={styles.featureIcon}
          />
          <Base style={[styles.body, styles.featureText]}>{feature.text}</Base>
        </View>
      ))}
      <Base style={styles.body}>
        Meestal zijn de groenste uren ook de goedkoopste uren. Maar dit is niet altijd het geval. Benieuwd waarom? Lees{' '}
        <Base
          style={styles.link}
          accessibilityRole="link"
          testID="explanationLink"
          onPress={() => void openBrowser(FORECAST_DYNAMIC_EXPLANATION_LINK)}
        >
          hier
        </Base>{' '}
        waarom.
      </Base>
      <Base style={styles.disclaimer}>
        We ontvangen de data voor de Groene stroom-voorspeller van het Nationaal Energie Dashboard.
      </Base>
    </ScrollView>
  );
}
