import { Dimensions } from 'react-native';

/** Read once when the app loads: a window more than 720 wide is a tablet's. */
export const isTablet = Dimensions.get('window').width > 720;
