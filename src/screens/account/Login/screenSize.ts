import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window size in points, measured once when the app loads. */
export const screenSize: { screenWidth: number; screenHeight: number } = {
  screenWidth: window.width,
  screenHeight: window.height,
};
