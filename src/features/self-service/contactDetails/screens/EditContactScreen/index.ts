export { EditContactScreen } from './EditContactScreen';
