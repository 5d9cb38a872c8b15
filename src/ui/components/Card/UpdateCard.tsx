import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { openBrowser } from '@/services/links';
import { logEvent } from '@/services/telemetry';

import { Base } from '../Base';
import { Card } from './Card';
import { updateCardStyles as styles } from './styles';
import { RemoteImage } from '../RemoteImage/RemoteImage';

/** What an update card draws of one item of the updates feed. */
type UpdateCardItem = {
  title?: string;
  subtitle?: string;
  /** An https address of a remote picture, or a picture shipped with the app. */
  image?: string | ImageSourcePropType;
  link?: string;
  /** The title as edited, before its placeholders were filled: the name of the press in analytics. */
  rawTitle: string;
};

export type UpdateCardProps = {
  update: UpdateCardItem;
  style?: StyleProp<ViewStyle>;
};

const REMOTE_PICTURE = /^https:\/\//;

/** Only an https link opens: a feed entry must not open any other kind of address. */
const isOpenableLink = (link: string | undefined): link is string =>
  typeof link === 'string' && /^https:\/\/\S+$/i.test(link);

function Picture({ image }: { image: UpdateCardItem['image'] }) {
  if (typeof image === 'string') {
    return REMOTE_PICTURE.test(image) ? <RemoteImage uri={image} style={styles.picture} /> : null;
  }
  return image ? <Image source={image} style={styles.picture} resizeMode="cover" /> : null;
}

/** One item of the updates feed: its picture beside its title and subtitle; a press opens its link. */
export function UpdateCard({ update, style }: UpdateCardProps) {
  const { title, subtitle, image, link, rawTitle } = update;
  const openable = isOpenableLink(link);

  const onPress = () => {
    if (!openable) return;
    logEvent('dashboard_update_card_click', { title: rawTitle });
    void openBrowser(link);
  };

  return (
    <Card
      style={[styles.card, style]}
      innerStyle={styles.row}
      disabled={!openable}
      onPress={onPress}
      // The texts on the card name it; only a card whose texts could not be filled is named by its raw title.
      accessibilityLabel={title || subtitle ? undefined : rawTitle}
      accessibilityHint={openable ? 'Opent de pagina in de browser' : undefined}
    >
      <View style={styles.pictureArea}>
        <Picture image={image} />
      </View>
      <View style={styles.texts} testID="updateCard">
        <Base style={styles.title}>{title}</Base>
        <Base style={styles.subtitle}>{subtitle}</Base>
      </View>
    </Card>
  );
}
