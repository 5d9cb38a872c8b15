export { LinkResultScreen } from './LinkResultScreen';
