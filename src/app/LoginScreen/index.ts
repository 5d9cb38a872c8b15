export { LoginScreen } from './LoginScreen';
export { useLogin } from './useLogin';
