export { ConsentSheet } from './ConsentSheet';
