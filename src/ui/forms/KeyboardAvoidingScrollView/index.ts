export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export type { KeyboardAvoidingScrollViewProps } from './types';
