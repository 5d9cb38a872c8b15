// Theme tokens
export * from './theme';

// Fonts: the root component holds the first screen until useAppFonts() is true.
export { useAppFonts } from './fonts';

// Icons
export { Icon } from './icons';
export type { IconName } from './icons';

// Hooks and style helpers
export { useStatusBarTheme } from './hooks/useStatusBarTheme';
export { getCustomMarginStyle } from './utils/getCustomMarginStyle';

// Text and buttons
export { Base } from './components/Base';
export type { BaseProps } from './components/Base';
export { MarkdownText } from './components/MarkdownText/MarkdownText';
export { Button } from './components/Button';
export type { ButtonVariant } from './components/Button';
export { LegacyButton } from './components/LegacyButton';
export { IconButton } from './components/IconButton';
export { HeaderIconButton } from './components/HeaderIconButton/HeaderIconButton';
export { ActionableBackButton } from './components/ActionableBackButton';
export { InfoIconButton } from './components/InfoIconButton/InfoIconButton';
export { PressableRow, Touchable } from './components/Touchable';

// Layout helpers and small blocks
export { AnimatedContainer } from './components/AnimatedContainer';
export { Separator } from './components/Separator/Separator';
export { ErrorView } from './components/ErrorView/ErrorView';

// Overlays
// The layout parts are Modal.Container, Modal.Header, Modal.Title, Modal.Body and Modal.Footer.
export { Modal } from './components/Modal';
export { BottomSheetPopup, ModalBottomSheet } from './components/ModalBottomSheet';
export { BottomSheet, SHEET_PRESS_EVENT } from './components/BottomSheet';
export type { BottomSheetHandle } from './components/BottomSheet';
export { InfoSheet, InfoSheetText } from './components/InfoSheet/InfoSheet';

// Cards and placeholders
export { PlaceholderContainer, PlaceholderLine } from './components/Placeholder';
export { CardContainer } from './components/CardContainer/CardContainer';
export { UsageCard } from './components/UsageCard/UsageCard';

// Carousel
export { Carousel } from './components/Carousel';

// Notices
export { Banner } from './components/Banner';
export { ExpandableNotificationBlock } from './components/ExpandableNotificationBlock/ExpandableNotificationBlock';

// Selection controls
export { SegmentedControl } from './components/SegmentedControl/SegmentedControl';
export type { SegmentedControlTab } from './components/SegmentedControl/SegmentedControl';
export { Toggle } from './components/Toggle/Toggle';
export { CalendarDatePicker } from './components/CalendarDatePicker/CalendarDatePicker';
export type { CalendarView } from './components/CalendarDatePicker/CalendarDatePicker';
export { WheelDatePicker } from './components/WheelDatePicker/WheelDatePicker';
export { ArticleToggleCard } from './components/ArticleToggleCard';
export { Checkbox } from './components/Checkbox/Checkbox';
export { LegacyCheckbox } from './components/LegacyCheckbox/LegacyCheckbox';

export { ToastTypes, useToast } from './toasts';
export { STAT_CARD_MIN_WIDTH, statCardLayout } from './layout/statCardLayout';

export { validateForm, getError, postcodeRule } from './forms/validateForm';
export { Messages } from './forms/Messages';
export { parsePhoneNumberWithError } from './forms/phoneNumber';
export { TextInput } from './forms/TextInput/TextInput';
export { LegacyTextInput } from './forms/LegacyTextInput/LegacyTextInput';
export { KeyboardAvoidingScrollView } from './forms/KeyboardAvoidingScrollView/KeyboardAvoidingScrollView';
export { InputLabel } from './forms/InputLabel/InputLabel';
export { Dropdown } from './forms/Dropdown/Dropdown';
export type { FormRules, FormErrors, CustomMessages } from './forms/validateForm';
export type { DropdownOption } from './forms/Dropdown/Dropdown';
export type { InputStatus } from './forms/textField';
