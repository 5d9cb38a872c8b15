export { LegacyButton } from './LegacyButton';
export type { LegacyButtonProps } from './LegacyButton';
export { getStyles, sizes } from './styles';
export type { LegacyButtonSize, LegacyButtonVariant } from './styles';
