export { PriceDateLine } from './PriceDateLine';
