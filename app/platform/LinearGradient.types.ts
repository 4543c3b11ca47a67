import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point in the unit square of the view: x from the left edge, y from the top edge. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** Colours from the start point to the end point, evenly spread. */
  colors: readonly string[];
  /** Default: the middle of the top edge. */
  start?: GradientPoint;
  /** Default: the middle of the bottom edge. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const DEFAULT_GRADIENT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_GRADIENT_END: GradientPoint = { x: 0.5, y: 1 };
