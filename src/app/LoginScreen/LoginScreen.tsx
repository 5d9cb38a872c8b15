import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WrongAppModal } from '@/app/WrongAppModal';
import { LegacyButton } from '@/ui/components/LegacyButton';
import { useStatusBarTheme } from '@/ui/hooks/useStatusBarTheme';

import { BackgroundAnimation } from './BackgroundAnimation';
import { LoginLogo } from './LoginLogo';
import { styles } from './styles';
import { useLogin } from './useLogin';

export function LoginScreen() {
  useStatusBarTheme('dark');
  const insets = useSafeAreaInsets();
  const { handleOnLogin, isLoading, wrongAppModal, hideWrongAppModal } = useLogin();

  return (
    <View style={styles.container} testID="loginScreen">
      <BackgroundAnimation />
      <View style={[styles.content, { marginTop: insets.top, marginBottom: insets.bottom }]}>
        <LoginLogo />
        <View style={styles.buttonWrapper}>
          <LegacyButton
            variant="alternate"
            iconPlacement="replace"
            showActivityIndicator={isLoading}
            disabled={isLoading}
            onPress={handleOnLogin}
            testId="loginButton"
          >
            Inloggen
          </LegacyButton>
        </View>
      </View>
      <WrongAppModal
        isVisible={wrongAppModal.isVisible}
        customerReference={wrongAppModal.customerReference}
        onClose={hideWrongAppModal}
      />
    </View>
  );
}
