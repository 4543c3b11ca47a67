import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '../../../platform/LinearGradient';

/** A bar filled left to right from the first colour to the second. */
export class GradientBar extends PureComponent<{
  from: string;
  to: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
}> {
  override render() {
    const { from, to, style, testID } = this.props;
    return (
      <LinearGradient
        colors={[from, to]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={style}
        testID={testID}
      />
    );
  }
}
