/*
 * Lists the notes for the installed version in a sheet that can be closed. The sheet's own onClose
 * and the "Sluiten" button share one dismiss, which stores the version in the preferences slice.
 * The hook compares the notes with that stored version, so dismissing needs no local visibility
 * state here.
 */
import { NoticeTitle } from '@/features/engagement/updates/components/NoticeTitle/NoticeTitle';
import { UpdateNote } from '@/features/engagement/updates/components/UpdateNote/UpdateNote';
import { useCheckForReleaseNotes } from '@/features/engagement/updates/hooks/useCheckForReleaseNotes';
import { Base } from '@/ui/components/Base';
import { SHEET_PRESS_EVENT } from '@/ui/components/BottomSheet';
import { ModalBottomSheet } from '@/ui/components/ModalBottomSheet';
import { Touchable } from '@/ui/components/Touchable';
import { DEFAULT_HIT_SLOP } from '@/ui/theme';
import { useAppDispatch } from '@/store';
import { setIgnoredUpdateVersion } from '@/store/slices/preferences';

import { styles } from './styles';

/** Shown once for the installed version; every way of closing it marks the notes as seen. */
export function ReleaseNotesModal() {
  const dispatch = useAppDispatch();
  const { hasReleaseNotesForVersion, releaseNotesInfo } = useCheckForReleaseNotes();
  const version = releaseNotesInfo?.version;
  const dismiss = () => {
    // Once the notes are dismissed the hook returns no info and the version is undefined, so a
    // later call, such as onClose after the button press, dispatches nothing.
    if (version) dispatch(setIgnoredUpdateVersion(version));
  };

  return (
    <ModalBottomSheet testID="releaseNotesModal" isVisible={hasReleaseNotesForVersion} onClose={dismiss}>
      <NoticeTitle icon="refresh">De app is bijgewerkt!</NoticeTitle>
      {releaseNotesInfo?.notes.map((note, index) => (
        <UpdateNote key={`${index}-${note}`} note={note} />
      ))}
      <Touchable
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        style={styles.close}
        {...{ [SHEET_PRESS_EVENT]: dismiss }}
      >
        <Base style={styles.closeText}>Sluiten</Base>
      </Touchable>
    </ModalBottomSheet>
  );
}
