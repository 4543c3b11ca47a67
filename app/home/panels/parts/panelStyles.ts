import { StyleSheet } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { setSpText2 } from '../../../foundation/theme/scaling';

/** Width of every dashboard panel. */
export const PANEL_WIDTH = setSpText2(345);

/**
 * The panel frames and the panel title. The dashboards are drawn in these fixed colours over their own
 * pictures, the same in the light and the dark theme.
 */
export const panelStyles = StyleSheet.create({
  firstLevelTitle: { fontWeight: 'bold', fontSize: setSpText2(14), color: Colors.snow },
  /** The title sits in the tab at the top edge of the frame pictures. */
  titleBar: { height: setSpText2(30), justifyContent: 'center', alignItems: 'center' },
  mapContainer: { width: setSpText2(320), height: setSpText2(195), marginTop: setSpText2(32), alignItems: 'center' },
  qiyeOneContainer: { width: PANEL_WIDTH, height: setSpText2(363), alignItems: 'center' },
  tubiaoContainer: {
    width: PANEL_WIDTH,
    height: setSpText2(238.5),
    marginTop: setSpText2(11.5),
    paddingBottom: setSpText2(15),
    alignItems: 'center',
  },
  footContainer: { width: PANEL_WIDTH, height: setSpText2(480.5), marginTop: setSpText2(11.5), alignItems: 'center' },
  xiaoKuangContainer: { width: setSpText2(201, false), height: setSpText2(51, false) },
  failure: { color: Colors.tRed, fontSize: setSpText2(12), textAlign: 'center' },
});
