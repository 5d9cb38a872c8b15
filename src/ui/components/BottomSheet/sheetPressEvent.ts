/** The press event that buttons inside a sheet answer: an ordinary press here. */
export const SHEET_PRESS_EVENT = 'onPress' as 'onPress' | 'onPressIn';
