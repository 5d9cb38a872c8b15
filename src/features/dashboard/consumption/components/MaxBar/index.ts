export { MaxBar } from './MaxBar';
