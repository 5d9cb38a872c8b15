export { default } from './FlexContainer';
export type { FlexContainerProps } from './FlexContainer';
