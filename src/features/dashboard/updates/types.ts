import type { ImageSourcePropType } from 'react-native';

export const ContentfulUpdateTypes = {
  Expedite: 'expedite',
  Update: 'update',
} as const;
export type ContentfulUpdateTypes = (typeof ContentfulUpdateTypes)[keyof typeof ContentfulUpdateTypes];

/** One card of the updates feed. */
export interface UpdateItem {
  /** The entry's id; "renewal-offer" for the renewal item. */
  id: string;
  type: ContentfulUpdateTypes;
  /** After placeholder filling; absent when a placeholder could not be filled. */
  title?: string;
  /** The title as edited: the analytics parameter of a press. */
  rawTitle: string;
  subtitle?: string;
  /** An https picture address, or the app's own picture. */
  image?: string | ImageSourcePropType;
  /** An https address with the campaign suffix. */
  link?: string;
  startDate?: string;
  endDate?: string;
  order: number;
}
