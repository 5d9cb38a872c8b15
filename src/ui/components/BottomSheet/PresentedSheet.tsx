import { useImperativeHandle, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { presentedSheetStyles as styles } from './styles';

/** What a caller holds to open and close a presented sheet. */
export type BottomSheetHandle = {
  present: () => void;
  dismiss: () => void;
};

export type PresentedSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  name?: string;
  cornerRadius?: number;
  /** Only "auto" is supported: the sheet is as high as its content. */
  sizes?: 'auto'[];
  edgeToEdge?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False: swipes, backdrop taps and the back button leave the sheet open. */
  dismissible?: boolean;
  /** Called after every closing, however it came about. */
  onDismiss?: () => void;
  /** Called after every presentation. */
  onPresent?: () => void;
  /** A scroll view inside, whose scrolling must win over the sheet's swipe. */
  scrollRef?: RefObject<unknown>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
};

/**
 * A bottom sheet presented and dismissed through a handle, drawn in a modal of its own so that it
 * needs no provider and sheets can stack.
 */
export function PresentedSheet({
  ref,
  name,
  cornerRadius = 0,
  edgeToEdge = false,
  contentContainerStyle,
  dismissible = true,
  onDismiss,
  onPresent,
  scrollRef,
  testID,
  accessibilityLabel,
  accessibilityHint,
  children,
}: PresentedSheetProps) {
  const [isVisible, setIsVisible] = useState(false);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      present: () => setIsVisible(true),
      dismiss: () => setIsVisible(false),
    }),
    [],
  );

  const closeByUser = () => {
    if (dismissible) setIsVisible(false);
  };

  return (
    <ReactNativeModal
      isVisible={isVisible}
      style={styles.modal}
      swipeDirection={dismissible ? 'down' : undefined}
      onSwipeComplete={closeByUser}
      onBackdropPress={closeByUser}
      onBackButtonPress={closeByUser}
      propagateSwipe={scrollRef !== undefined}
      onModalShow={onPresent}
      onModalHide={onDismiss}
      backdropColor={styles.backdrop.backgroundColor}
      backdropOpacity={styles.backdrop.opacity}
      useNativeDriverForBackdrop
      statusBarTranslucent={edgeToEdge}
      avoidKeyboard
      accessibilityViewIsModal
      nativeID={name}
    >
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={[
          styles.sheet,
          { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius, maxHeight: height - insets.top },
          contentContainerStyle,
        ]}
      >
        {dismissible ? <View style={styles.grabber} /> : null}
        {children}
      </View>
    </ReactNativeModal>
  );
}
