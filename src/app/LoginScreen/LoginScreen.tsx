/*
 * Draws the signed-out start screen: a background, with the logo and the sign-in button on top of
 * it. Everything that changes comes from useLogin: a press starts the login, isLoading locks the
 * button, and a wrong-app failure opens the dialog.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WrongAppModal as WrongAppModalComponent } from '@/app/WrongAppModal/WrongAppModal';
import { LegacyButton } from '@/ui/components/LegacyButton';
import { useStatusBarTheme } from '@/ui/hooks/useStatusBarTheme';

import { BackgroundVideo as BackgroundAnimation } from './BackgroundAnimation/BackgroundVideo';
import { LoginLogo } from './LoginLogo';
import { styles } from './styles';
import { useLogin } from './useLogin';

/**
 * Kept at module level, so the loaded dialog outlives an unmount of the login screen and is
 * required once.
 */
let LoadedWrongAppModal: typeof WrongAppModalComponent | undefined;

/** The wrong-app dialog loads the first time it opens (few customers ever see it) and stays for its closing. */
function WrongAppModal(props: ComponentProps<typeof WrongAppModalComponent>) {
  // Null is returned only before the first opening. After a close isVisible is false but the
  // component is loaded, so it stays mounted and receives that false itself.
  if (!props.isVisible && !LoadedWrongAppModal) return null;
  LoadedWrongAppModal ??=
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not before the first screen
    (require('@/app/WrongAppModal/WrongAppModal') as { WrongAppModal: typeof WrongAppModalComponent }).WrongAppModal;
  return <LoadedWrongAppModal {...props} />;
}

export function LoginScreen() {
  useStatusBarTheme('dark');
  const insets = useSafeAreaInsets();
  // The dialog's visibility and customer reference travel together in one state object, so they
  // change in the same render.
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
