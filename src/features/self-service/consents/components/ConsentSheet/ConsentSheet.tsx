import { useRef, type ReactNode, type RefObject } from 'react';

import { BottomSheet, Modal, type BottomSheetHandle } from '@/ui';

import { Disclaimer } from '../Disclaimer/Disclaimer';

export interface ConsentSheetProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  name: string;
  title: string;
  /** Runs on every closing: the close button, a swipe, a tap outside, the back button, the handle. */
  onDismiss: () => void;
  /** The consent text, in `Disclaimer` blocks. */
  children: ReactNode;
  footer: ReactNode;
  persistentScrollbar?: boolean;
  testID?: string;
}

/** The frame of the consent sheets: a title, the consent text scrolling beneath it, and the answers at the foot. */
export function ConsentSheet({
  bottomSheetRef,
  name,
  title,
  onDismiss,
  children,
  footer,
  persistentScrollbar,
  testID,
}: ConsentSheetProps) {
  // Tells the sheet that its body scrolls, so that scrolling wins over the swipe down.
  const scrollFlag = useRef(null);
  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name={name}
      showCloseButton
      onDismiss={onDismiss}
      scrollRef={scrollFlag}
      testID={testID}
    >
      <Modal.Container>
        <Modal.Header>
          <Modal.Title>{title}</Modal.Title>
        </Modal.Header>
        <Modal.Body persistentScrollbar={persistentScrollbar}>
          <Disclaimer>{children}</Disclaimer>
        </Modal.Body>
        <Modal.Footer>{footer}</Modal.Footer>
      </Modal.Container>
    </BottomSheet>
  );
}
