import type { ReactElement } from 'react';

import { Base } from '@/ui';

import { styles } from './styles';

export interface SectionItemDescriptionProps {
  description: string | ReactElement;
  disabled?: boolean;
}

/** The line under a menu row's title: a text in the row's colours, or an element drawn as it comes. */
export function SectionItemDescription({ description, disabled = false }: SectionItemDescriptionProps) {
  if (typeof description !== 'string') return description;
  return <Base style={[styles.description, disabled && styles.disabled]}>{description}</Base>;
}
