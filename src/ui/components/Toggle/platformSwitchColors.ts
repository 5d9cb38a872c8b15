export const platformSwitchColors = {};
