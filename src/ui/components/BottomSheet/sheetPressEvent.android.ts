import type { SheetPressEvent } from './types';

/**
 * The press event that buttons inside a sheet answer: on Android the touch-down, before the
 * sheet's own gesture handling can take the release.
 */
export const SHEET_PRESS_EVENT: SheetPressEvent = 'onPressIn';
