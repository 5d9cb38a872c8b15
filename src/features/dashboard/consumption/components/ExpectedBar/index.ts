export { ExpectedBar } from './ExpectedBar';
