/** Which press event buttons inside a sheet answer. */
export type SheetPressEvent = 'onPress' | 'onPressIn';
