export { MostRecentReading } from './MostRecentReading';
export type { MostRecentReadingProps } from './MostRecentReading';
