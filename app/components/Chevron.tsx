import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { setSpText2 } from '../foundation/theme/scaling';

export interface ChevronProps {
  /** Default "#606266". */
  color?: string;
  /** Length of each arm before turning (default 8, scaled). */
  size?: number;
  /** The box around the mark (margins, position). */
  style?: StyleProp<ViewStyle>;
}

/** The "›" at the right end of a row that opens something. */
export class Chevron extends PureComponent<ChevronProps> {
  override render() {
    const { color = '#606266', size = setSpText2(8), style } = this.props;
    const box = Math.ceil(size * 1.5);
    return (
      <View style={[styles.box, { width: box, height: box }, style]} testID="chevron">
        <View
          style={[styles.arms, { width: size, height: size, borderColor: color, marginLeft: -Math.round(size / 3) }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  arms: { borderTopWidth: 2, borderRightWidth: 2, transform: [{ rotate: '45deg' }] },
});

export default Chevron;
