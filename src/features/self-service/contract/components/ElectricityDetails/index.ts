export { ElectricityDetails } from './ElectricityDetails';
