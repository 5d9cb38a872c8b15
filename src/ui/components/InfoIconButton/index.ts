export { InfoIconButton } from './InfoIconButton';
