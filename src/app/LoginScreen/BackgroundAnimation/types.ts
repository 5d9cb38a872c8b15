/*
 * Contract for the background component: no props, always an element.
 */
import type { ReactElement } from 'react';

export type BackgroundVideoComponent = () => ReactElement;
