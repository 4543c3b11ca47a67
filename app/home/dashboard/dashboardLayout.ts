import { StyleSheet } from 'react-native';
import { setSpText2 } from '../../foundation/theme/scaling';

/** The column of a dashboard's panels, centred, and the closing space below the last one. */
export const DashboardLayout = StyleSheet.create({
  column: { alignItems: 'center' },
  closingSpace: { height: setSpText2(150) },
});
