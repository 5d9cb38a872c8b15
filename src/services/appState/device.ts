import { Dimensions } from 'react-native';

/** Fixed when the module loads: the window is narrower than 390 density-independent units. */
export const isSmallScreen = Dimensions.get('window').width < 390;

/** The app is built for Android only; screens read this to act on press-in inside sheets. */
export const isAndroid = true;
