import { TextInput, type InputStatus } from '@/ui';

export interface PasswordInputFieldProps {
  disabled: boolean;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  status: InputStatus;
  error?: string | null;
  testID: string;
}

/** A password field of the login-details form: masked at first, with the eye to show it. */
export function PasswordInputField({ label, ...props }: PasswordInputFieldProps) {
  return (
    <TextInput
      label={label}
      accessibilityHint={`Vul uw ${label} in`}
      showPasswordToggle
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
