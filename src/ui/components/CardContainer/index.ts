export { CardContainer } from './CardContainer';
export type { CardContainerProps } from './CardContainer';
