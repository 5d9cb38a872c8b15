// Theme tokens
export * from './theme';

// Fonts: the root component holds the first screen until useAppFonts() is true.
export { appFonts, useAppFonts } from './fonts';

// Icons
export { Icon, ICON_NAMES, iconRegistry } from './icons';
export type { IconDrawingProps, IconName, IconProps } from './icons';
export { AnimatedChevronIcon } from './icons/AnimatedChevronIcon';
export type { AnimatedChevronIconProps } from './icons/AnimatedChevronIcon';

// Hooks and style helpers
export { useLayoutSharedValue, useStatusBarTheme } from './hooks';
export type { LayoutSharedValue, StatusBarTheme, UseLayoutSharedValueOptions } from './hooks';
export { getCustomMarginStyle } from './utils/getCustomMarginStyle';
export type { MarginSide } from './utils/getCustomMarginStyle';

// Text and buttons
export { Base, getTextStyle } from './components/Base';
export type { BaseProps } from './components/Base';
export { MarkdownText, isSafeLink } from './components/MarkdownText';
export type { MarkdownTextProps } from './components/MarkdownText';
export { Button, getStyles as getButtonStyles, iconSizes } from './components/Button';
export type { ButtonProps, ButtonVariant } from './components/Button';
export { getStyles as getLegacyButtonStyles, LegacyButton, sizes } from './components/LegacyButton';
export type { LegacyButtonProps, LegacyButtonSize, LegacyButtonVariant } from './components/LegacyButton';
export { IconButton } from './components/IconButton';
export type { IconButtonProps, IconDimensions } from './components/IconButton';
export { BackButton } from './components/BackButton';
export { HeaderIconButton } from './components/HeaderIconButton';
export type { HeaderIconButtonProps } from './components/HeaderIconButton';
export { ActionableBackButton } from './components/ActionableBackButton';
export type { ActionableBackButtonProps, OverriddenBackButtonConfig } from './components/ActionableBackButton';
export { InfoIconButton } from './components/InfoIconButton';
export { PressableRow, Touchable } from './components/Touchable';
export type { PressableRowProps, TouchableProps } from './components/Touchable';
export type { InfoIconButtonProps } from './components/InfoIconButton';

// Layout helpers and small blocks
export { default as FlexContainer } from './components/FlexContainer';
export type { FlexContainerProps } from './components/FlexContainer';
export { AnimatedContainer } from './components/AnimatedContainer';
export type { AnimatedContainerProps } from './components/AnimatedContainer';
export { Separator } from './components/Separator';
export { ErrorView } from './components/ErrorView';
export type { ErrorViewProps } from './components/ErrorView';

// Overlays
// The layout parts are Modal.Container, Modal.Header, Modal.Title, Modal.Body and Modal.Footer.
export { Modal, ModalVariant } from './components/Modal';
export type { ModalProps } from './components/Modal';
export { BottomSheetPopup, ModalBottomSheet } from './components/ModalBottomSheet';
export type { BottomSheetPopupProps, ModalBottomSheetProps } from './components/ModalBottomSheet';
export { BottomSheet, SHEET_PRESS_EVENT } from './components/BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './components/BottomSheet';
export { InfoSheet, InfoSheetText } from './components/InfoSheet';
export type { InfoSheetProps } from './components/InfoSheet';

// Cards and placeholders
export { Card, DetailCard, DetailCardPlaceholder, UpdateCard, UpdateCardPlaceholder } from './components/Card';
export type {
  CardProps,
  DetailCardPlaceholderProps,
  DetailCardProps,
  UpdateCardItem,
  UpdateCardPlaceholderProps,
  UpdateCardProps,
} from './components/Card';
export { RemoteImage } from './components/RemoteImage';
export type { RemoteImageProps } from './components/RemoteImage';
export { TransitionContainer } from './components/TransitionContainer';
export type { TransitionContainerProps } from './components/TransitionContainer';
export { PlaceholderContainer, PlaceholderLine } from './components/Placeholder';
export type { PlaceholderContainerProps, PlaceholderLineProps } from './components/Placeholder';
export { CardContainer } from './components/CardContainer';
export type { CardContainerProps } from './components/CardContainer';
export { getThemedStyles, UsageCard, variantDetailsConfig } from './components/UsageCard';
export type { UsageCardProps, UsageCardVariant, VariantDetails } from './components/UsageCard';

// Carousel
export { Carousel } from './components/Carousel';
export type { CarouselProps } from './components/Carousel';

// Notices
export { Banner, bannerVariants } from './components/Banner';
export type { BannerProps, BannerVariant } from './components/Banner';
export { ExpandableNotificationBlock } from './components/ExpandableNotificationBlock';
export type { ExpandableNotificationBlockProps } from './components/ExpandableNotificationBlock';

// Selection controls
export { SegmentedControl } from './components/SegmentedControl';
export type { SegmentedControlProps, SegmentedControlTab } from './components/SegmentedControl';
export { Toggle } from './components/Toggle';
export { CalendarDatePicker } from './components/CalendarDatePicker';
export type { CalendarDatePickerProps, CalendarView } from './components/CalendarDatePicker';
export { WheelDatePicker } from './components/WheelDatePicker';
export type { WheelDatePickerProps } from './components/WheelDatePicker';
export type { ToggleProps } from './components/Toggle';
export { ArticleToggleCard, articleVariants } from './components/ArticleToggleCard';
export type { ArticleToggleCardProps, ArticleToggleCardVariant } from './components/ArticleToggleCard';
export { Checkbox, getBackgroundColor as getCheckboxBackgroundColor } from './components/Checkbox';
export type { CheckboxProps } from './components/Checkbox';
export { getBackgroundColor as getLegacyCheckboxBackgroundColor, LegacyCheckbox } from './components/LegacyCheckbox';

export {
  ToastTypes,
  defaultToastConfig,
  Toaster,
  BaseToast,
  useToast,
  InfoToast,
  SuccessToast,
  ErrorToast,
  FeedbackSubmittedToast,
  MarketPricesToastNotification,
  ToggleFastChargingErrorToast,
} from './toasts';
export type {
  ToastPlacement,
  BaseToastProps,
  ToastRequest,
  ToastService,
  ToasterProps,
  MarketPricesToastNotificationProps,
} from './toasts';
export { DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from './layout/tabBar';
export { STAT_CARD_MIN_WIDTH, statCardLayout } from './layout/statCardLayout';

export {
  validateForm,
  hasError,
  getError,
  postcodeRule,
  Messages,
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  TextInput,
  LegacyTextInput,
  KeyboardAvoidingScrollView,
  InputLabel,
  Dropdown,
  DROPDOWN_CANCEL_LABEL,
  INPUT_HEIGHT,
} from './forms';
export type {
  FormValues,
  FormValue,
  FormRules,
  FormErrors,
  FormErrorBag,
  CustomMessages,
  ValidateFormInput,
  TextInputProps,
  LegacyTextInputProps,
  KeyboardAvoidingScrollViewProps,
  DropdownOption,
  DropdownProps,
  InputStatus,
  TextFieldProps,
} from './forms';
