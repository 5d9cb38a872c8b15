/*
 * The contract that both platform versions of the form container satisfy.
 */
import type { ReactElement, ReactNode } from 'react';

type KeyboardAvoidingScrollViewProps = { children?: ReactNode; testID?: string };

export type KeyboardAvoidingScrollViewComponent = (props: KeyboardAvoidingScrollViewProps) => ReactElement;
