import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/ui/theme';

import { BACKDROP_COLOR, styles } from './styles';

type PlatformModalProps = ComponentProps<typeof ReactNativeModal>;

export type ModalBottomSheetProps = Partial<Omit<PlatformModalProps, 'isVisible' | 'children'>> & {
  isVisible: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

/** The older sheet, shown while its caller's flag is set; a swipe down or a backdrop tap asks to close. */
export function ModalBottomSheet({ isVisible, onClose, children, ...modalProps }: ModalBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [showContent, setShowContent] = useState(false);

  useEffect(() => {
    // The content follows one tick behind the flag, so the sheet first opens empty and closes
    // without its content. Timers fire in order, so the last flag wins.
    setTimeout(() => setShowContent(isVisible), 0);
  }, [isVisible]);

  return (
    <View>
      <ReactNativeModal
        isVisible={isVisible}
        swipeDirection="down"
        backdropTransitionInTiming={500}
        backdropTransitionOutTiming={1}
        onSwipeComplete={onClose}
        backdropColor={BACKDROP_COLOR}
        onBackdropPress={onClose}
        {...modalProps}
        style={styles.modal}
        accessibilityViewIsModal
      >
        {showContent ? (
          <View style={[styles.content, { paddingBottom: Spacing[300] + insets.bottom }]}>{children}</View>
        ) : null}
      </ReactNativeModal>
    </View>
  );
}
