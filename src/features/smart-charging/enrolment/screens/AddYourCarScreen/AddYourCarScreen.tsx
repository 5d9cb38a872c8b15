/*
 * Renders the introduction to the Zemvo sign-up: a short paragraph, a row per entry of a constant
 * benefits table, and a footer with two buttons. Start logs a telemetry event and moves on to the
 * Location screen, while the text button opens a car-check page on the public website. The screen
 * holds no state and sends no gateway request.
 */
import { useNavigation } from '@react-navigation/native';

import { Base, Button, type IconName } from '@/ui';
import { getSettings } from '@/services/config';
import { openExternalLink } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { Benefit } from '../../components/Benefit/Benefit';
import { FlowLayout } from '../../components/FlowLayout/FlowLayout';
import { flowTextStyles } from '../../components/FlowLayout/styles';

const BENEFIT_ICON_SIZE = 24;

/**
 * Shown in this order. The title doubles as the React key of its row, so two benefits must not
 * share one.
 */
const BENEFITS: { title: string; description: string; iconName: IconName }[] = [
  {
    iconName: 'smart-charging',
    title: 'Laad op de slimste momenten',
    description: 'Help de energietransitie door op de goedkoopste en groenste momenten te laden.',
  },
  {
    iconName: 'discount-tag',
    title: 'Bespaar geld',
    description: 'Door te laden als de stroomprijs laag is, bespaar je op je energierekening.',
  },
  {
    iconName: 'electricity',
    title: 'Bepaal zelf wanneer je meedoet',
    description: 'Snel een volle batterij nodig? Met één druk op de knop laad je de hele sessie op volle snelheid.',
  },
];

/**
 * Appended as it stands to publicWebsiteUrl, so the leading slash is needed and a base ending in a
 * slash would give a double one.
 */
const CAR_CHECK_PATH = '/elektrisch-rijden/zemvo/meedoen';

/** What Zemvo brings, before the sign-up steps start. */
export function AddYourCarScreen() {
  const navigation = useNavigation();
  return (
    <FlowLayout
      testID="addYourCarScreen"
      title="Aanmelden Zemvo"
      footer={
        <>
          <Button
            testID="continueButton"
            onPress={() => {
              logEvent('smart_charging_sign_up_onboarding');
              // Location is nested in SelfServiceTab, so the tab is named first and the screen
              // goes along as a parameter.
              navigation.navigate('SelfServiceTab', { screen: 'Location' });
            }}
          >
            Start
          </Button>
          <Button
            variant="text"
            testID="carCheckLink"
            onPress={() => void openExternalLink(`${getSettings().publicWebsiteUrl}${CAR_CHECK_PATH}`)}
          >
            Check of je auto geschikt is
          </Button>
        </>
      }
    >
      <Base style={flowTextStyles.paragraph}>
        Koppel je elektrische of hybride auto aan onze app om mee te doen met Zemvo.
      </Base>
      {BENEFITS.map((benefit) => (
        <Benefit key={benefit.title} {...benefit} size={BENEFIT_ICON_SIZE} style={styles.benefit} />
      ))}
    </FlowLayout>
  );
}
