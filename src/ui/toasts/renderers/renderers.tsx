/*
 * Draws the kinds of toast that the Toaster chooses between by type. Info, success and error show
 * the message they are handed and do nothing when pressed. The other three carry their own fixed
 * Dutch text and receive the whole toast, because they hide it themselves on a press. Four kinds
 * build on BaseToast; the remaining two draw their own box.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { Base } from '@/ui/components/Base';
import { Icon } from '@/ui/icons';
import { Colors, defaultActiveOpacity, lightTheme } from '@/ui/theme';
import { getCustomMarginStyle } from '@/ui/utils/getCustomMarginStyle';

import { styles, TOAST_TOP_MARGIN } from './styles';
import { BaseToast } from '../BaseToast/BaseToast';

const white = lightTheme.text.white;
const success = lightTheme.notification.background.success;
const critical = lightTheme.notification.background.critical;

/**
 * Takes the message type from the toast library, so whatever it allows as a message can be passed
 * through.
 */
type MessageOnly = { message: ToastProps['message'] };

export function InfoToast({ message }: MessageOnly) {
  // One colour for both the icon and the text, dark because the background is pale amber.
  const textColor = Colors.label.colored.secondary;
  return (
    <BaseToast
      backgroundColor={Colors.accent.amber.tertiary}
      textColor={textColor}
      iconLeft={<Icon name="info-outline" width={20} height={20} fill={textColor} />}
      message={message}
      style={getCustomMarginStyle('Top', TOAST_TOP_MARGIN)}
    />
  );
}

export function SuccessToast({ message }: MessageOnly) {
  return (
    <BaseToast
      backgroundColor={success}
      textColor={white}
      iconLeft={<Icon name="check-outline" width={20} height={20} fill={white} />}
      message={message}
    />
  );
}

export function ErrorToast({ message }: MessageOnly) {
  return (
    <BaseToast
      backgroundColor={critical}
      textColor={white}
      iconLeft={<Icon name="error-outline" width={20} height={20} fill={white} />}
      message={message}
    />
  );
}

/**
 * The message passed with the toast is ignored; a press only closes it and does not retry.
 */
export function ToggleFastChargingErrorToast({ toast }: { toast: ToastProps }) {
  return (
    <BaseToast
      backgroundColor={critical}
      textColor={white}
      iconLeft={<Icon name="info-outline" width={20} height={20} fill={white} />}
      message="Het is niet gelukt om op volle snelheid laden te activeren. Probeer het nog een keer."
      onPress={() => toast.onHide()}
      style={styles.topMargin}
    />
  );
}

/**
 * Has its own Pressable because BaseToast gives no press feedback; here the box fades to 0.65
 * while held.
 */
export function FeedbackSubmittedToast({ toast }: { toast: ToastProps }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => toast.onHide()}
      style={({ pressed }) => [
        styles.box,
        styles.topMargin,
        { backgroundColor: success, opacity: pressed ? defaultActiveOpacity : 1 },
      ]}
    >
      <View style={styles.row}>
        <Icon name="check-mark" width={17} height={17} fill={white} />
        <Base style={[styles.bold, { color: white }]}>Bedankt voor je feedback!</Base>
      </View>
    </Pressable>
  );
}

export interface MarketPricesToastNotificationProps {
  toast: ToastProps;
  /** The app's analytics call; the design system does not reach telemetry itself. */
  logEvent: (name: string) => void;
}

export function MarketPricesToastNotification({ toast, logEvent }: MarketPricesToastNotificationProps) {
  // The hook throws outside a navigation container, so the toast host has to be rendered within
  // one.
  const navigation = useNavigation();
  const onPress = () => {
    logEvent('push_notification_toast_press');
    // An insights tab not yet visited keeps its overview beneath, so back leads there.
    navigation.navigate('InsightsOverviewTab', {
      screen: 'Insights',
      params: { tab: 'ElectricityPrices' },
      initial: false,
    });
    // The steps above only log and navigate, so the toast has to be closed explicitly.
    toast.onHide();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: Colors.labels.colored.primary, opacity: pressed ? defaultActiveOpacity : 1 },
      ]}
    >
      <View style={styles.row}>
        <Icon name="check-mark" width={20} height={20} fill={white} />
        <Base style={[styles.heading, { color: white }]}>Check je tarieven</Base>
        <Icon name="chevron-right" width={20} height={20} fill={white} />
      </View>
      <Base style={[styles.secondLine, { color: white }]}>De dynamische tarieven voor morgen zijn bekend.</Base>
    </Pressable>
  );
}
