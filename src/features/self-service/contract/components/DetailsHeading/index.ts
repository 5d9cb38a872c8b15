export { DetailsHeading, type DetailsHeadingProps } from './DetailsHeading';
