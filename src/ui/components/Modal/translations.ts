/** Texts shared with the market-price modals. */
export const translations = {
  close: 'sluiten',
};
