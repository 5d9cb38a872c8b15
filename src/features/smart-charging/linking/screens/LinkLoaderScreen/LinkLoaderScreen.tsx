import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Base, lightTheme } from '@/ui';

import { styles } from './styles';
import { styles as resultStyles } from '../../components/ResultView/styles';
import { useFetchStatusPolling } from '../../hooks/useFetchStatusPolling';

/** While the gateway takes the new car in: the status is polled until the outcome is known. */
export function LinkLoaderScreen() {
  const navigation = useNavigation();
  const result = useFetchStatusPolling();

  useEffect(() => {
    // The result page takes the loader's place: no way back leads into a finished polling.
    if (result) navigation.dispatch(StackActions.replace('LinkResultScreen', { linkResponse: result }));
  }, [navigation, result]);

  return (
    <View style={styles.screen} testID="loadingView">
      <ActivityIndicator size="large" color={lightTheme.text.paragraph} accessibilityLabel="Bezig met laden" />
      <Base accessibilityRole="header" style={resultStyles.title}>
        We halen je gegevens op
      </Base>
      <Base style={resultStyles.subtitle}>Dit kan even duren. Sluit de app niet af.</Base>
    </View>
  );
}
