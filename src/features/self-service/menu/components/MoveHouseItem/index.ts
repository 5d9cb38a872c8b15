export { MoveHouseItem } from './MoveHouseItem';
