/*
 * Builds one constant object of shared React Native styles while the module loads, with colours
 * from Colors and spacing from Metrics. The screen paddings take Metrics.baseMargin as it stands,
 * while the input's margin and font size go through setSpText2 first. That call runs once, at
 * load, so these two sizes stay fixed for as long as the module is loaded.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import Colors from './Colors';
import Metrics from './Metrics';
import { setSpText2 } from './scaling';

/**
 * Spelled out instead of inferred, so that a literal such as 'absolute' is checked against the
 * React Native style types and a missing or extra entry in the object below does not compile.
 */
interface ApplicationStyleSheet {
  screen: {
    mainContainer: ViewStyle;
    /**
     * A view style, not an image style: pinned to all four edges of its parent and out of the
     * layout flow, so siblings are laid out as if it were not there.
     */
    backgroundImage: ViewStyle;
    container: ViewStyle;
  };
  form: {
    input: {
      normal: TextStyle;
    };
  };
}

/** Styles shared by many screens; screens lay their theme background over these. */
export const ApplicationStyles: ApplicationStyleSheet = {
  screen: {
    mainContainer: {
      flex: 1,
      backgroundColor: Colors.transparent,
    },
    backgroundImage: {
      position: 'absolute',
      top: 0,
      left: 0,
      bottom: 0,
      right: 0,
    },
    container: {
      flex: 1,
      paddingTop: Metrics.baseMargin,
      paddingBottom: Metrics.baseMargin,
      backgroundColor: Colors.bgDefault,
    },
  },
  form: {
    input: {
      normal: {
        marginLeft: setSpText2(Metrics.baseMargin),
        fontSize: setSpText2(14),
      },
    },
  },
};

export default ApplicationStyles;
