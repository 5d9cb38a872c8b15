// Theme tokens
export * from './theme';

// Fonts: the root component holds the first screen until useAppFonts() is true.
export { useAppFonts } from './fonts';

// Icons
export { Icon } from './icons';
export type { IconName } from './icons';

// Hooks and style helpers
export { useStatusBarTheme } from './hooks';
export { getCustomMarginStyle } from './utils/getCustomMarginStyle';

// Text and buttons
export { Base } from './components/Base';
export type { BaseProps } from './components/Base';
export { MarkdownText } from './components/MarkdownText';
export { Button } from './components/Button';
export type { ButtonVariant } from './components/Button';
export { LegacyButton } from './components/LegacyButton';
export { IconButton } from './components/IconButton';
export { HeaderIconButton } from './components/HeaderIconButton';
export { ActionableBackButton } from './components/ActionableBackButton';
export { InfoIconButton } from './components/InfoIconButton';
export { PressableRow, Touchable } from './components/Touchable';

// Layout helpers and small blocks
export { AnimatedContainer } from './components/AnimatedContainer';
export { Separator } from './components/Separator';
export { ErrorView } from './components/ErrorView';

// Overlays
// The layout parts are Modal.Container, Modal.Header, Modal.Title, Modal.Body and Modal.Footer.
export { Modal } from './components/Modal';
export { BottomSheetPopup, ModalBottomSheet } from './components/ModalBottomSheet';
export { BottomSheet, SHEET_PRESS_EVENT } from './components/BottomSheet';
export type { BottomSheetHandle } from './components/BottomSheet';
export { InfoSheet, InfoSheetText } from './components/InfoSheet';

// Cards and placeholders
export { PlaceholderContainer, PlaceholderLine } from './components/Placeholder';
export { CardContainer } from './components/CardContainer';
export { UsageCard } from './components/UsageCard';

// Carousel
export { Carousel } from './components/Carousel';

// Notices
export { Banner } from './components/Banner';
export { ExpandableNotificationBlock } from './components/ExpandableNotificationBlock';

// Selection controls
export { SegmentedControl } from './components/SegmentedControl';
export type { SegmentedControlTab } from './components/SegmentedControl';
export { Toggle } from './components/Toggle';
export { CalendarDatePicker } from './components/CalendarDatePicker';
export type { CalendarView } from './components/CalendarDatePicker';
export { WheelDatePicker } from './components/WheelDatePicker';
export { ArticleToggleCard } from './components/ArticleToggleCard';
export { Checkbox } from './components/Checkbox';
export { LegacyCheckbox } from './components/LegacyCheckbox';

export { ToastTypes, useToast } from './toasts';
export { STAT_CARD_MIN_WIDTH, statCardLayout } from './layout/statCardLayout';

export {
  validateForm,
  getError,
  postcodeRule,
  Messages,
  parsePhoneNumberWithError,
  TextInput,
  LegacyTextInput,
  KeyboardAvoidingScrollView,
  InputLabel,
  Dropdown,
} from './forms';
export type { FormRules, FormErrors, CustomMessages, DropdownOption, InputStatus } from './forms';
