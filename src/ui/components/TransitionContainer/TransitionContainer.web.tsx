import { View } from 'react-native';

import type { TransitionContainerComponent, TransitionContainerProps } from './types';

/**
 * The browser build changes layout at once: the blocks that use this are on the first screen,
 * which loads without the animation library.
 */
export const TransitionContainer = function TransitionContainer({ style, testID, children }: TransitionContainerProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
} satisfies TransitionContainerComponent;
