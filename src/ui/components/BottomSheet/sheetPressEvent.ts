/** The press event that buttons inside a sheet answer: an ordinary press here. */
import type { SheetPressEvent } from './types';

export const SHEET_PRESS_EVENT: SheetPressEvent = 'onPress';
