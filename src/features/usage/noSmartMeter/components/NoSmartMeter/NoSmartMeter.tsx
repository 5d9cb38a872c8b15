/*
 * Renders a short notice for customers without a smart meter, with a link inside the running text.
 * Pressing the link joins the configured website address and a fixed path, and opens the result
 * outside the app.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Base } from '@/ui/components/Base';
import { getSettings } from '@/services/config';
import { openExternalLink } from '@/services/links';

import { styles } from './styles';

/**
 * Starts with a slash because it is appended directly to the website address.
 */
const SMART_METER_SERVICE_PATH = '/klantenservice?subject=Energie&section=Slimme_meters';

export type NoSmartMeterProps = {
  hideTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Why there is no usage graph without a smart meter, with a link to the customer service page. */
export function NoSmartMeter({ hideTitle = false, style }: NoSmartMeterProps) {
  // The settings are read at press time, not when the module loads. With void the promise is
  // dropped on purpose, so the handler returns nothing.
  const openBlog = () => void openExternalLink(`${getSettings().websiteUrl}${SMART_METER_SERVICE_PATH}`);
  return (
    <View style={style} testID="noSmartMeterMessage">
      {hideTitle ? null : <Base style={styles.title}>Je hebt geen slimme meter</Base>}
      <Base style={styles.text}>
        Krijg meer inzicht in je verbruik, en vraag een slimme meter aan. Meer weten over de slimme meter? Je leest het
        in{' '}
        <Base style={styles.text} isURL accessibilityRole="link" onPress={openBlog}>
          onze blog
        </Base>
        .
      </Base>
    </View>
  );
}
