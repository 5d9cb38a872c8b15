export { Touchable } from './Touchable';
export { PressableRow } from './PressableRow';
