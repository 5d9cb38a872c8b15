/*
 * Shows the onboarding slides in a carousel inside a bottom sheet, which the caller presents
 * through the ref it passes in. The carousel reports the index it snaps to, and a dismissible
 * index unlocks the close button and dismissal together. Closing stores the completion in the
 * app's store, which makes the sheet closable from its first slide afterwards.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/ui/components/BottomSheet';
import { Carousel } from '@/ui/components/Carousel';
import {
  selectHasCompletedUsageOnboarding,
  setHasCompletedUsageOnboarding,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { isTablet } from './isTablet';
import { styles } from './styles';
import { dismissibleIndexes, onboardingItems, type OnboardingItem } from '../../onboardingItems';
import { UsageOnboardingItem } from '../UsageOnboardingItem/UsageOnboardingItem';

export interface UsageOnboardingProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

const renderItem = ({ item }: ListRenderItemInfo<OnboardingItem>) => <UsageOnboardingItem item={item} />;
/**
 * The index keeps keys distinct when slides share a title: "0-Title" and "1-Title".
 */
const keyExtractor = (item: OnboardingItem, index: number) => `${index}-${item.title}`;

/**
 * The walkthrough of what is new in the usage features. The first time it can be closed only from
 * its fifth slide on; closing it, however, marks it completed.
 */
export function UsageOnboarding({ bottomSheetRef }: UsageOnboardingProps) {
  const dispatch = useAppDispatch();
  const hasCompleted = useAppSelector(selectHasCompletedUsageOnboarding);
  const [reachedClosableSlide, setReachedClosableSlide] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  // The window's width serves only as the starting value; later window changes do not reach this
  // state, and on a tablet `onLayout` replaces it.
  const [slideWidth, setSlideWidth] = useState(windowWidth);
  const closable = hasCompleted || reachedClosableSlide;

  const onSnapToItem = useCallback((index: number) => {
    // Nothing sets this back to false, so swiping back to an earlier slide leaves the sheet
    // closable.
    if (dismissibleIndexes.includes(index)) setReachedClosableSlide(true);
  }, []);

  const onClose = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    // `useHandleOnboarding` checks the same flag when its timer fires, so a completed walkthrough
    // is not presented again.
    dispatch(setHasCompletedUsageOnboarding(true));
  }, [bottomSheetRef, dispatch]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (isTablet) setSlideWidth(event.nativeEvent.layout.width);
  };

  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      name="UsageOnboarding"
      testID="usageOnboardingModal"
      accessibilityLabel="Nieuw in de app"
      showCloseButton={closable}
      dismissible={closable}
      onDismiss={onClose}
    >
      <View style={styles.content} onLayout={onLayout}>
        <Carousel
          data={onboardingItems}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          itemWidth={slideWidth}
          gap={0}
          onSnapToItem={onSnapToItem}
          paginationContainerStyle={styles.pagination}
          testID="usageOnboardingCarousel"
        />
      </View>
    </BottomSheet>
  );
}
