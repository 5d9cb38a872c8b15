export const EnergyTypes = {
  WIND: 'WIND',
  SUN: 'SUN',
  BIO: 'BIO',
  GENERAL: 'GENERAL',
} as const;
export type EnergyTypes = (typeof EnergyTypes)[keyof typeof EnergyTypes];

/** Tags on the images of a producer's content record. */
export const ImageTags = {
  SearchResult: 'SearchResult',
} as const;
export type ImageTags = (typeof ImageTags)[keyof typeof ImageTags];
