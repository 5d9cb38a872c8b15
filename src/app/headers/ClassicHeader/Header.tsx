/*
 * Draws StackHeader as the classic kind, as an element so its hooks can run.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { StackHeader } from '../StackHeader';

function Header(props: StackHeaderProps) {
  return <StackHeader {...props} kind="classic" />;
}

export const getHeader = (props: StackHeaderProps) => <Header {...props} />;
