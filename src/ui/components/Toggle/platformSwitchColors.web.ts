import { lightTheme } from '@/ui/theme';

// The browser's switch paints its thumb in its own teal when on unless told otherwise.
export const platformSwitchColors = { activeThumbColor: lightTheme.switcher.toggleBackground };
