export { EditP4StatusScreen } from './EditP4StatusScreen';
