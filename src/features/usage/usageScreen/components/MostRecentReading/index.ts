export { MostRecentReading } from './MostRecentReading';
