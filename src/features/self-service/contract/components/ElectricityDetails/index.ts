export { ElectricityDetails, type ElectricityDetailsProps } from './ElectricityDetails';
