export { DetailsHeading } from './DetailsHeading';
