import { AnimatedContainer } from '../AnimatedContainer';
import type { TransitionContainerComponent, TransitionContainerProps } from './types';

/** A view whose changes of position and size animate instead of jumping. */
export const TransitionContainer = function TransitionContainer({ style, testID, children }: TransitionContainerProps) {
  return (
    <AnimatedContainer withTransition style={style} testID={testID}>
      {children}
    </AnimatedContainer>
  );
} satisfies TransitionContainerComponent;
