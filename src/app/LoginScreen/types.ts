/*
 * Contract for the logo component: no props, always an element.
 */
import type { ReactElement } from 'react';

export type LoginLogoComponent = () => ReactElement;
