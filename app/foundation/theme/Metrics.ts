import { Platform, StatusBar } from 'react-native';
import { isIphoneX, screenH, screenW, setSpText2 } from './scaling';

const ios = Platform.OS === 'ios';
const screenHeight = Math.max(screenW, screenH);
const navBarHeight = ios ? 64 : 54;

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
  screenHeight,
  navBarHeight,
  /** Room for the status bar at the top of an own navigation bar (iOS draws under it). */
  navBarTopInset: ios ? 20 : 0,
  /** The stack header's standard height in portrait, as the navigator draws it. */
  standardHeaderHeight: ios ? 44 : 64,
  /** The screen below an own navigation bar, less the status bar (or the iPhone X's sensor housing). */
  bodyHeight: ios
    ? screenHeight - navBarHeight - (isIphoneX() ? 20 : 0)
    : screenHeight - navBarHeight - (StatusBar.currentHeight ?? 0),
  /** Left margin of the header's back button. */
  headerBackMargin: ios ? 20 : 10,
  /** Margins of the login picture, before scaling. */
  loginPicture: { marginTop: ios ? 150 : 100, marginBottom: ios ? 15 : -25 },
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
