/*
 * The contract of both platform variants: a component without required props.
 */
import type { ComponentType } from 'react';

export type AppInfoModalComponent = ComponentType;
