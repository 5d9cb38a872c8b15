import type { TextInputProps } from 'react-native';

/** The accessibility role a text field carries on this platform. */
export type InputRole = TextInputProps['role'] | undefined;
