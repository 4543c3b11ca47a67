import { Platform } from 'react-native';
import { screenH, screenW, setSpText2 } from './scaling';

/**
 * Layout numbers. `screenWidth` and `screenHeight` are the shorter and the
 * longer side of the window at start, so they hold even when the app was
 * started in landscape before it locked itself to portrait.
 */
export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: setSpText2(10),
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  screenWidth: Math.min(screenW, screenH),
  screenHeight: Math.max(screenW, screenH),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: {
    tiny: 15,
    small: 20,
    medium: 30,
    large: 45,
    xl: 50,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 200,
  },
} as const;

export default Metrics;
