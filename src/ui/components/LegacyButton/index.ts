export { LegacyButton } from './LegacyButton';
export type { LegacyButtonVariant } from './styles';
