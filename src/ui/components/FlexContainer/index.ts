export { default } from './FlexContainer';
