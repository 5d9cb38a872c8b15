/*
 * Unpacks the rootViews object so that importers can name each wrapper directly.
 */
import { rootViews } from './RootViews';

export const { GestureRoot, KeyboardRoot } = rootViews;
