export { AddYourCarScreen } from './AddYourCarScreen';
