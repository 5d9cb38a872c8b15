/*
 * Shows a floating modal that points the user to the Zemvo app in the platform's store and, when a
 * customer reference is known, also to a web form for leaving details. The parent owns the
 * visibility: the modal reports a close through onClose and stays up until isVisible changes. Both
 * links are started without waiting for them, and each press is logged.
 */
import { useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { Modal, ModalVariant, translations } from '@/ui/components/Modal';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { getSettings } from '@/services/config';
import { openBrowser, openPlatformStoreForZemvo } from '@/services/links';
import { logEvent } from '@/services/telemetry';
import { StoreBadge } from '@/assets';
import carImage from '@/assets/images/elektrisch-rijden-auto.png';

import { styles } from './styles';

export interface WrongAppModalProps {
  isVisible: boolean;
  /**
   * Without it, or when it is an empty string, the prompt and the lead form link are left out.
   */
  customerReference?: string;
  onClose: () => void;
}

/**
 * Windows lower than this get an image of 120 instead of 180; a height of exactly 650 still gets
 * 180.
 */
const SMALL_WINDOW_HEIGHT = 650;

/**
 * The path starts with its own slash, so leadFormBaseUrl is expected without one at the end. The
 * settings are read on each call, so an override made later still takes effect.
 */
export function leadFormUrl(customerReference: string): string {
  return `${getSettings().leadFormBaseUrl}/laadtegoed/?id=${customerReference}&utm_source=oskadi&utm_medium=link`;
}

/** Tells a smart-charging-only customer to use the charging app, or to leave details for energy. */
export function WrongAppModal({ isVisible, customerReference, onClose }: WrongAppModalProps) {
  const { height } = useWindowDimensions();

  // Depends on isVisible alone, so a new onClose or reference does not log another opening.
  // Mounting hidden logs nothing; hiding and showing again logs once more.
  useEffect(() => {
    if (isVisible) logEvent('wrong_app_modal_open');
  }, [isVisible]);

  // Does not call onClose, so the modal is still there when the user returns. The event counts the
  // press, whether or not the store opens.
  const openStore = () => {
    void openPlatformStoreForZemvo();
    logEvent('wrong_app_modal_open_store');
  };

  // Takes the reference as an argument because the prop is optional; the button that calls this is
  // drawn only when there is one.
  const openLeadForm = (reference: string) => {
    void openBrowser(leadFormUrl(reference));
    logEvent('wrong_app_modal_open_lead_form');
  };

  return (
    <Modal variant={ModalVariant.Floating} isVisible={isVisible} onClose={onClose}>
      <View style={styles.inner} testID="wrongAppModal">
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={translations.close}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" width={20} height={20} fill={Colors.white} />
        </Touchable>
        <Image
          source={carImage}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[styles.image, { height: height < SMALL_WINDOW_HEIGHT ? 120 : 180 }]}
          testID="wrongAppImage"
        />
        <View style={styles.content}>
          <Base style={styles.title}>Oeps, verkeerde app!</Base>
          <Base style={styles.text}>
            Je krijgt nog geen goeie energie van Tarvelo. Speciaal voor onze elektrisch rijders hebben we de Zemvo-app
            ontwikkeld.
          </Base>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="downloaden in de app store"
            onPress={openStore}
            style={styles.badgeRow}
          >
            <StoreBadge width={150} height={75} fill={Colors.black} />
          </Touchable>
          {customerReference ? (
            <>
              <Base style={styles.prompt}>Wil je ook energie van Tarvelo?</Base>
              <Touchable
                accessibilityRole="button"
                onPress={() => openLeadForm(customerReference)}
                style={styles.leadRow}
              >
                <Base style={styles.leadText}>Laat hier je gegevens achter</Base>
                <Icon name="external-link" width={15} height={15} fill={Colors.warmGray} />
              </Touchable>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
