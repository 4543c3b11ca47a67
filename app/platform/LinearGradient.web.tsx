import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  DEFAULT_GRADIENT_END,
  DEFAULT_GRADIENT_START,
  type GradientPoint,
  type LinearGradientProps,
} from './LinearGradient.types';

export type { GradientPoint, LinearGradientProps } from './LinearGradient.types';

/**
 * The CSS angle of the line from `start` to `end`: 0deg points up, 90deg to
 * the right. The y axis of the points grows downwards, as on screen.
 */
export function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The browser draws the gradient itself through a CSS background image. */
export class LinearGradient extends Component<LinearGradientProps> {
  override render() {
    const {
      colors,
      start = DEFAULT_GRADIENT_START,
      end = DEFAULT_GRADIENT_END,
      style,
      children,
      ...viewProps
    } = this.props;
    const fill: ViewStyle =
      colors.length > 1
        ? {
            backgroundColor: colors[0],
            backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})`,
          }
        : { backgroundColor: colors[0] };
    return (
      <View {...viewProps} style={[fill, style]}>
        {children}
      </View>
    );
  }
}

export default LinearGradient;
