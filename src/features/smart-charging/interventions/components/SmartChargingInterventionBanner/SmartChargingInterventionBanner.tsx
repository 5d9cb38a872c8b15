/*
 * Shows a banner about interventions, or nothing. The handled ids from the store and the
 * unresolved vehicles from the hook are gathered with the props into one set of facts, from which
 * the rules derive both the render state and the title. The state decides whether the banner shows
 * and in which colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { AnimatedContainer } from '@/ui/components/AnimatedContainer';
import { Base } from '@/ui/components/Base';
import { Icon } from '@/ui/icons';
import { lightTheme } from '@/ui/theme';
import { useAppSelector } from '@/store';

import { ICON_SIZE, styles } from './styles';
import { useSmartChargingInterventions } from '../../hooks/useSmartChargingInterventions';
import { bannerRenderState, bannerTitle, SmartChargingInterventionBannerRenderStates } from '../../interventionRules';
import { selectHandledInterventionIds } from '../../selectors';

export type SmartChargingInterventionBannerProps = {
  /**
   * Applied last, so it can override the banner's own styles, background included.
   */
  style?: StyleProp<ViewStyle>;
  /** Called by a press on the link text. */
  onPress?: () => void;
  /**
   * Text of the link; without effect once the intervention is handled, as the link is then left
   * out.
   */
  buttonCopy?: string;
  /** The general call to act whenever any intervention waits on the customer. */
  genericPrompt?: boolean;
  /** The intervention this banner stands for. */
  interventionId?: string;
  testID?: string;
};

const { Handled, Hide } = SmartChargingInterventionBannerRenderStates;

/** A call to solve an intervention, or the news that a handled one is being processed. */
export function SmartChargingInterventionBanner({
  style,
  onPress,
  buttonCopy = 'Nu oplossen',
  genericPrompt = false,
  interventionId = '',
  testID = 'smartChargingInterventionBanner',
}: SmartChargingInterventionBannerProps) {
  const handledIds = useAppSelector(selectHandledInterventionIds);
  const { vehiclesWithUnresolvedInterventions: unresolved, isError } = useSmartChargingInterventions();
  const facts = { genericPrompt, interventionId, handledIds, unresolved };
  const renderState = bannerRenderState(facts);
  // A failed request hides the banner even if an earlier answer is still cached. The return comes
  // after the hooks, which must run in the same order on each render.
  if (isError || renderState === Hide) return null;
  // Decides on the link alone. The empty default id stands for no intervention and so does not
  // count as handled.
  const handled = interventionId !== '' && handledIds.includes(interventionId);
  const backgroundColor =
    renderState === Handled ? lightTheme.banner.background.info : lightTheme.banner.background.intervention;

  return (
    <AnimatedContainer entering={FadeIn} style={[styles.banner, { backgroundColor }, style]} testID={testID}>
      <Icon name="error-outline" width={ICON_SIZE} height={ICON_SIZE} fill={lightTheme.icons.fill.neutral} />
      <View style={styles.texts}>
        <Base style={styles.title}>{bannerTitle(facts)}</Base>
        {handled ? null : (
          <Base style={styles.link} accessibilityRole="link" testID="linkText" onPress={onPress}>
            {buttonCopy}
          </Base>
        )}
      </View>
    </AnimatedContainer>
  );
}
