export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
