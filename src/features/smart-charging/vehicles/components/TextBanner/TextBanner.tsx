/*
 * Turns the facts about a car into a notice and draws it as an alert, with a link to the
 * explanation screen if the notice asks for one. textBannerNotice decides whether there is a
 * notice, its level and its texts; the component adds the colours and the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Base, Icon, lightTheme } from '@/ui';

import { ICON_SIZE, styles } from './styles';
import { textBannerNotice, type TextBannerFacts, type TextBannerLevel } from '../../textBannerRules';

/**
 * The props are exactly the rule's input, so they are handed on whole.
 */
export type TextBannerProps = TextBannerFacts;

/**
 * Each level needs a background here, or the Record does not compile.
 */
const BACKGROUNDS: Record<TextBannerLevel, string> = {
  error: lightTheme.icons.fill.critical,
  info: lightTheme.banner.background.info,
  warning: lightTheme.banner.background.warning,
};

/** The notice on a car card: still initialising, not suitable, or slow to respond. */
export function TextBanner(facts: TextBannerProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const navigation = useNavigation();
  const notice = textBannerNotice(facts);
  if (!notice) return null;
  // Only the error level has white text and the primary icon fill; info and warning share the
  // darker pair.
  const error = notice.level === 'error';
  const textColour = error ? lightTheme.text.white : lightTheme.text.paragraph;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLabel={notice.accessibilityLabel}
      accessibilityHint={notice.accessibilityHint}
      testID="textBanner"
      style={[styles.banner, { backgroundColor: BACKGROUNDS[notice.level] }]}
    >
      <Icon
        name="info-outline"
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={error ? lightTheme.icons.fill.primary : lightTheme.icons.fill.neutral}
      />
      <View style={styles.texts}>
        <Base style={[styles.text, { color: textColour }]}>{notice.text}</Base>
        {notice.withLink ? (
          <Base
            style={[styles.link, { color: textColour }]}
            accessibilityRole="link"
            testID="textBannerLink"
            onPress={() =>
              navigation.navigate('SelfServiceTab', {
                screen: 'CarConnectionReliabilityExplanation',
                params: { explanationKey: 'compatibility' },
              })
            }
          >
            Lees meer
          </Base>
        ) : null}
      </View>
    </View>
  );
}
