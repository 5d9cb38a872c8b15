export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { PressableRow } from './PressableRow';
export type { PressableRowProps } from './PressableRow';
