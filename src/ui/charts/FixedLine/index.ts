export { FixedLine } from './FixedLine';
