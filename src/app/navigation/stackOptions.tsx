/*
 * Builds the two header presets and picks one by kind. Both start from the shared back button and
 * title settings, then add their theme styles and their own header renderer.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackButton } from '@/ui/components/BackButton';
import { headerStyles, newHeaderStyles } from '@/ui/theme';

import type { HeaderKind } from './types';
import { getHeader } from '../headers/ClassicHeader/Header';
import { getNewHeader } from '../headers/NewHeader/Header';

const shared: StackNavigationOptions = {
  headerBackImage: () => <BackButton />,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
};

/**
 * Later spreads win, so a theme style can override a shared option.
 */
export const classicOptions: StackNavigationOptions = { ...shared, ...headerStyles, header: getHeader };
const newOptions: StackNavigationOptions = { ...shared, ...newHeaderStyles, header: getNewHeader };

export const optionsFor = (kind: HeaderKind) => (kind === 'classic' ? classicOptions : newOptions);
