import { lightTheme } from '@/ui/theme';

import type { PlatformSwitchColors } from './types';

export const platformSwitchColors = {
  activeThumbColor: lightTheme.switcher.toggleBackground,
} satisfies PlatformSwitchColors;
