export { Benefit } from './Benefit';
