// Type anchor for the platform files; Metro and Jest pick .native.tsx or .web.tsx.
import type { WheelDatePickerProps } from './types';
import { WheelDatePicker as platform } from './WheelDatePicker.native';

export const WheelDatePicker: (props: WheelDatePickerProps) => React.JSX.Element = platform;
