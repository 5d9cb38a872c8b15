/*
 * Draws StackHeader as the new kind, as an element so its hooks can run.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { StackHeader } from '../StackHeader';

function Header(props: StackHeaderProps) {
  return <StackHeader {...props} kind="new" />;
}

export const getNewHeader = (props: StackHeaderProps) => <Header {...props} />;
