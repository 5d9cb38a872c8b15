export { HeaderIconButton } from './HeaderIconButton';
