/** A card's width as a share of the window's (335 of 375). */
export const CAROUSEL_ASPECT_RATIO = 335 / 375;
/** The size of a stacked-list row's icon, chevron and badge. */
export const ICON_SIZE = 20;
