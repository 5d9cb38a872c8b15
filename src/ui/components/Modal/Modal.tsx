import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme';

import { Body, Container, Footer, Header, Title } from './ModalParts';

export const ModalVariant = {
  FullScreen: 'FullScreen',
  Floating: 'Floating',
} as const;

export type ModalVariant = (typeof ModalVariant)[keyof typeof ModalVariant];

export type ModalProps = {
  variant?: ModalVariant;
  isVisible: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

const TABLET_WIDTH = 700;

/** The margin around the dialog: a quarter of a tablet, a twentieth of a phone when floating. */
function getModalMargin(windowWidth: number, variant: ModalVariant) {
  if (windowWidth >= TABLET_WIDTH) return windowWidth * 0.25;
  return variant === ModalVariant.Floating ? windowWidth * 0.05 : 0;
}

function ModalComponent({ variant = ModalVariant.FullScreen, isVisible, onClose, children }: ModalProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const margin = getModalMargin(width, variant);
  // A dialog with room around it dims the screen; a full-screen one sits on plain white.
  const dimmed = margin > 0;

  return (
    <View>
      <ReactNativeModal
        isVisible={isVisible}
        avoidKeyboard
        statusBarTranslucent
        useNativeDriver
        useNativeDriverForBackdrop
        deviceHeight={Dimensions.get('screen').height + insets.top}
        hideModalContentWhileAnimating
        onBackdropPress={onClose}
        backdropColor={dimmed ? Colors.charcoalGrayTwoWithOpacity(0.6) : Colors.white}
        backdropOpacity={dimmed ? 0.7 : 1}
        style={{ margin, paddingTop: insets.top, paddingBottom: insets.bottom }}
      >
        {children}
      </ReactNativeModal>
    </View>
  );
}

/** A centred or full-screen dialog over a backdrop; only a backdrop tap calls onClose. */
export const Modal = Object.assign(ModalComponent, { Container, Header, Title, Body, Footer });
