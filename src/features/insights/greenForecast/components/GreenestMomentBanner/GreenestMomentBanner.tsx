/*
 * Shows the greenest window as start and end times inside an advice banner. Both instants are
 * turned into clock times first, and the outcome together with `isFetching` picks one of three
 * results: the banner, a skeleton or nothing.
 */
import { format } from 'date-fns/format';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Banner, Base, PlaceholderContainer, PlaceholderLine } from '@/ui';

import { placeholderStyles, styles } from './styles';

/** The greenest window as the forecast service gives it: two instants. */
interface GreenestMomentWindow {
  windowStartAms: string;
  windowEndAms: string;
}

export interface GreenestMomentBannerProps {
  greenWindow?: GreenestMomentWindow | null;
  isFetching: boolean;
  /**
   * Applied after the container's own style, so a caller can override the top margin.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Gives undefined for a missing or unreadable instant. The check is needed because date-fns
 * `format` throws on an invalid date. The time is in the device's own time zone.
 */
const timeOf = (instant: string | undefined) => {
  if (!instant) return undefined;
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'HH:mm');
};

/**
 * The last line is 90 high, to stand in for the banner's text block.
 */
function GreenestMomentBannerPlaceholder() {
  return (
    <View style={placeholderStyles.block} testID="greenestMomentBannerPlaceholder">
      <PlaceholderContainer>
        <PlaceholderLine style={placeholderStyles.line} />
        <PlaceholderLine width="35%" style={placeholderStyles.line} />
        <PlaceholderLine height={90} style={placeholderStyles.lastLine} />
      </PlaceholderContainer>
    </View>
  );
}

/** When the grid is greenest on the chosen day, as advice to use power then. */
export default function GreenestMomentBanner({ greenWindow, isFetching, style }: GreenestMomentBannerProps) {
  const start = timeOf(greenWindow?.windowStartAms);
  const end = timeOf(greenWindow?.windowEndAms);
  // One readable time is not enough, since the text needs both ends.
  const hasTimes = !!start && !!end;
  // Times win over `isFetching`: during a refetch with a known window the banner stays up and does
  // not fall back to the skeleton.
  if (!hasTimes && !isFetching) return null;

  return (
    <View style={[styles.container, style]}>
      {hasTimes ? (
        <Banner
          variant="positive"
          iconName="bio"
          title="Verbruik op de groenste momenten"
          // On a narrow phone the title takes a second line rather than being cut.
          displayFullTitle
          testID="greenestMomentBanner"
        >
          <Base style={styles.text}>
            {'Stroom op het net is het groenst tussen\n'}
            <Base style={styles.bold}>{`${start} - ${end}. `}</Base>
            Maak impact door je vaatwasser, wasmachine of andere apparaten aan te zetten op dit moment.
          </Base>
        </Banner>
      ) : (
        <GreenestMomentBannerPlaceholder />
      )}
    </View>
  );
}
