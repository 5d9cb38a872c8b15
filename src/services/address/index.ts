export { getAddress } from './getAddress';
