import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { setSpText2 } from '../../foundation/theme/scaling';

/** The frames the dashboard panels share, in design units. The first four centre their content. */
export const PanelFrames = StyleSheet.create({
  /** The group map. */
  mapContainer: {
    width: setSpText2(320),
    height: setSpText2(195),
    marginTop: setSpText2(32),
    alignItems: 'center',
  },
  /** The generation overview. */
  qiyeOneContainer: {
    width: setSpText2(345),
    height: setSpText2(363),
    alignItems: 'center',
  },
  /** Every chart panel and the unit panel. */
  tubiaoContainer: {
    width: setSpText2(345),
    height: setSpText2(238.5),
    marginTop: setSpText2(11.5),
    paddingBottom: setSpText2(15),
    alignItems: 'center',
  },
  /** The ranking panels with their carousels. */
  footContainer: {
    width: setSpText2(345),
    height: setSpText2(480.5),
    marginTop: setSpText2(11.5),
    alignItems: 'center',
  },
  /** The small value boxes of the carousel and unit cards. */
  xiaoKuangContainer: {
    width: setSpText2(201, false),
    height: setSpText2(51, false),
  },
  /** The unit switch modal. */
  jzModalContainer: {
    paddingLeft: setSpText2(37.5),
    paddingRight: setSpText2(37.5),
    paddingTop: setSpText2(25),
  },
  /** Every panel title. */
  firstLevelTitle: {
    fontWeight: 'bold',
    fontSize: setSpText2(14),
    color: Colors.snow,
  },
});

/** The column of panels and the closing space below it. */
export const DashboardLayout = StyleSheet.create({
  column: { alignItems: 'center' },
  closingSpace: { height: setSpText2(150) },
});
