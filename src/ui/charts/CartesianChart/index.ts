export { CartesianChart } from './CartesianChart';
