/*
 * Shows a critical update's notes in a bottom sheet with one action, opening the store page. The
 * sheet's close, backdrop and swipe handlers do nothing, so its visibility rests on the hook
 * alone. It calls the hook itself and so holds its own check result, separate from the one its
 * parent used to choose it.
 */
import { Linking } from 'react-native';

import { NoticeTitle } from '@/features/engagement/updates/components/NoticeTitle/NoticeTitle';
import { UpdateNote } from '@/features/engagement/updates/components/UpdateNote/UpdateNote';
import { useCheckForCriticalUpdate } from '@/features/engagement/updates/hooks/useCheckForCriticalUpdate';
import { SHEET_PRESS_EVENT } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { ModalBottomSheet } from '@/ui/components/ModalBottomSheet';
import { getSettings } from '@/services/config';

import { styles } from './styles';

const doNothing = () => undefined;

function getStorePageUrl(): string {
  const { appStoreUrl, androidStoreId } = getSettings();
  // Trailing slashes are cut from the base first, so a setting with or without one gives a single
  // slash before "store". The id is escaped because it becomes a query value.
  return `${appStoreUrl.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(androidStoreId)}`;
}

function openStorePage() {
  // The sheet stays either way; a store page that will not open is not reported.
  Linking.openURL(getStorePageUrl()).catch(doNothing);
}

/** Cannot be closed: it goes only when a later check finds the app up to date. */
export function CriticalUpdateModal() {
  const { hasCriticalUpdate, criticalUpdate } = useCheckForCriticalUpdate();
  return (
    <ModalBottomSheet
      testID="criticalUpdateModal"
      isVisible={hasCriticalUpdate}
      onClose={doNothing}
      onBackdropPress={doNothing}
      onSwipeComplete={doNothing}
      swipeDirection={[]}
    >
      <NoticeTitle icon="info-outline">Een nieuwe versie is noodzakelijk</NoticeTitle>
      {criticalUpdate?.notes.map((note, index) => (
        <UpdateNote key={`${index}-${note}`} note={note} />
      ))}
      <Button style={styles.button} iconName="external-link" {...{ [SHEET_PRESS_EVENT]: openStorePage }}>
        Update de app nu
      </Button>
    </ModalBottomSheet>
  );
}
