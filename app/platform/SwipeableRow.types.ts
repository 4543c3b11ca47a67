import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button that a swipe to the left uncovers. */
export interface SwipeAction {
  text: string;
  backgroundColor: string;
  color?: string;
  onPress: () => void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** Uncovered from the right, in order; none: the row does not swipe. */
  actions: readonly SwipeAction[];
  /** A tap on the row (not a swipe). */
  onPress?: () => void;
  /** Width of one action button. */
  actionWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Label of the row for assistive technology and tests. */
  accessibilityLabel?: string;
}

/** How far a release must have dragged, as a share of the buttons' width, for the row to stay open. */
export const OPEN_SHARE = 0.4;
/** Movement below this many points is a tap. */
export const TAP_SLOP = 6;
export const DEFAULT_ACTION_WIDTH = 80;
