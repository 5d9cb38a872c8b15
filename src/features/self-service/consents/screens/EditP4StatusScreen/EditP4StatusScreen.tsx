/*
 * Draws two stacked switch cards, one for reading the meter and one for analysing the readings,
 * and mounts the four bottom sheets that ask for confirmation. It keeps no state of its own:
 * values, locks, sheet refs and handlers all come from useEditP4Status. A tap on a card only
 * reports the key of its consent through press; the answer given in a sheet returns through
 * confirm or cancel under the name of that sheet. The second card and its explanation exist only
 * while copy.p4OptIn is true.
 */
import { ScrollView, View } from 'react-native';

import { ArticleToggleCard, useStatusBarTheme } from '@/ui';

import { ConfirmP4AnalyticsOptOutDialog } from './ConfirmP4AnalyticsOptOutDialog';
import { ConfirmP4OptOutDialog } from './ConfirmP4OptOutDialog';
import { styles } from './styles';
import { P4AnalyticsStatusDescription } from '../../components/P4AnalyticsStatusDescription/P4AnalyticsStatusDescription';
import { P4StatusDescription } from '../../components/P4StatusDescription/P4StatusDescription';
import { P4StatusPrivacyPolicy } from '../../components/P4StatusPrivacyPolicy/P4StatusPrivacyPolicy';
import { P4AnalyticsOptInModal, P4OptInModal } from '../../consentSheets';
import { useEditP4Status } from '../../hooks/useEditP4Status';

/** The smart-meter consents of the current delivery address: reading, and analysis of the readings. */
export function EditP4StatusScreen() {
  useStatusBarTheme('light');
  // The reading opt-in sheet is the odd one out: it ends in optInSaved or optInRefused, where the
  // other three sheets hand their name to confirm. All four share cancel.
  const { copy, locks, smartChargingActive, sheets, press, cancel, confirm, optInSaved, optInRefused } =
    useEditP4Status();

  // With p4OptIn true and p4AnalyticsOptIn false both cards show, the lower one switched off; with
  // p4OptIn false the upper card stands alone and drops upperCard, so it keeps its own bottom
  // corners. The sheets sit beside the ScrollView rather than in it, so they do not scroll with
  // the content, and they render whatever the consents are, so each ref has its sheet.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="editP4StatusScreen">
        <P4StatusDescription p4OptIn={copy.p4OptIn} p4AnalyticsOptIn={copy.p4AnalyticsOptIn} />
        <View>
          <ArticleToggleCard
            variant="neutral"
            leadingIconName="schedule"
            title="Uitlezen"
            description="Tarvelo mag elke dag en elk kwartier mijn meterstanden uitlezen."
            value={copy.p4OptIn}
            disabled={locks.reading}
            onPress={() => press('p4OptIn')}
            style={copy.p4OptIn ? styles.upperCard : undefined}
            testID="uitlezen"
            accessibilityLabel="Uitlezen"
          />
          {copy.p4OptIn ? (
            <ArticleToggleCard
              variant="neutral"
              leadingIconName="magnifier"
              title="Analyseren"
              description="Om in de toekomst slimmer in te kopen, mogen mijn verbruiksdata geanalyseerd en gedeeld worden met Tarvelo, Morvane en Ulvex. (Deze verbruiksgegevens zijn anoniem en dus niet gekoppeld aan je persoonlijke gegevens)"
              value={copy.p4AnalyticsOptIn}
              disabled={locks.analysis}
              onPress={() => press('p4AnalyticsOptIn')}
              style={styles.lowerCard}
              testID="analyseren"
              accessibilityLabel="Analyseren"
            />
          ) : null}
        </View>
        {copy.p4OptIn ? (
          <P4AnalyticsStatusDescription
            p4AnalyticsOptIn={copy.p4AnalyticsOptIn}
            hasSmartChargingEnabled={smartChargingActive}
          />
        ) : null}
        <P4StatusPrivacyPolicy />
      </ScrollView>
      <P4OptInModal
        bottomSheetRef={sheets.P4OptInModal}
        onSuccess={optInSaved}
        onError={optInRefused}
        onCancel={() => cancel('P4OptInModal')}
      />
      <ConfirmP4OptOutDialog
        bottomSheetRef={sheets.ConfirmP4OptOutDialog}
        onConfirm={() => confirm('ConfirmP4OptOutDialog')}
        onCancel={() => cancel('ConfirmP4OptOutDialog')}
      />
      <P4AnalyticsOptInModal
        bottomSheetRef={sheets.P4AnalyticsOptInModal}
        onConfirm={() => confirm('P4AnalyticsOptInModal')}
        onCancel={() => cancel('P4AnalyticsOptInModal')}
      />
      <ConfirmP4AnalyticsOptOutDialog
        bottomSheetRef={sheets.ConfirmP4AnalyticsOptOutDialog}
        onConfirm={() => confirm('ConfirmP4AnalyticsOptOutDialog')}
        onCancel={() => cancel('ConfirmP4AnalyticsOptOutDialog')}
      />
    </>
  );
}
