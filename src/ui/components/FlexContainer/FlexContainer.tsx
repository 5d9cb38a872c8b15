/*
 * Gathers seven layout props into one style object and passes the remaining props to a View, with
 * the caller's style laid over that object.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { definedOnly } from '@/ui/utils/definedOnly';

export type FlexContainerProps = ViewProps &
  Pick<ViewStyle, 'alignItems' | 'justifyContent' | 'flexDirection'> & {
    flex?: number;
    gap?: number;
    margin?: number;
    padding?: number;
  };

/** A view laid out from props; `style` wins where both set the same property. */
export default function FlexContainer({
  alignItems,
  justifyContent,
  flexDirection,
  flex,
  gap,
  margin,
  padding,
  style,
  children,
  ...viewProps
}: FlexContainerProps) {
  // Overriding goes by property name: a paddingTop in style leaves the padding prop in force on
  // the other sides.
  const layout = definedOnly({ alignItems, justifyContent, flexDirection, flex, gap, margin, padding });
  return (
    <View {...viewProps} style={[layout, style]}>
      {children}
    </View>
  );
}
