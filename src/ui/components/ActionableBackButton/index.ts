export { ActionableBackButton } from './ActionableBackButton';
export type { ActionableBackButtonProps, OverriddenBackButtonConfig } from './ActionableBackButton';
