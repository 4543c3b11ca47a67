import { Component } from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from './LinearGradient.types';

export type { GradientPoint, LinearGradientProps } from './LinearGradient.types';

/**
 * The phone build carries no native gradient module, so the view is filled
 * with the first colour; the props stay those of a gradient so that callers
 * do not change when a native one arrives.
 */
export class LinearGradient extends Component<LinearGradientProps> {
  override render() {
    const { colors, start: _start, end: _end, style, children, ...viewProps } = this.props;
    return (
      <View {...viewProps} style={[{ backgroundColor: colors[0] }, style]}>
        {children}
      </View>
    );
  }
}

export default LinearGradient;
