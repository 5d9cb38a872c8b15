import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { defaultActiveOpacity } from '@/ui/theme';

export type TouchableProps = TouchableOpacityProps;

/** A pressable area for rows, chips and badges that no button variant draws; dims while pressed. */
export function Touchable({ activeOpacity = defaultActiveOpacity, ...props }: TouchableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
