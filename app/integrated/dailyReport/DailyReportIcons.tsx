/*
 * Draws four icons as SVG shapes on a 24 by 24 grid, which `size` scales to a square of that many
 * units and `color` paints. The components hold no state and handle no presses, so whatever
 * renders them has to supply the touch handling.
 */
import { Component } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** Three dots in a row: the header's "more" control. */
export class MoreIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    // Centres 7 apart around x = 12 keep the row centred; with radius 2 it spans 3 to 21.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={5} cy={12} r={2} fill={color} />
        <Circle cx={12} cy={12} r={2} fill={color} />
        <Circle cx={19} cy={12} r={2} fill={color} />
      </Svg>
    );
  }
}

/** Three lines: opens the filter panel. */
export class MenuIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M4 6.5h16M4 12h16M4 17.5h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  }
}

/** A check mark: the forms' save control. */
export class CheckIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    // `fill="none"` keeps the open path a bare stroke; the relative steps run from (4.5, 12.5)
    // through (9.5, 17.5) to (19.5, 6.5).
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="m4.5 12.5 5 5 10-11" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
}

/** A spreadsheet file: the report cards' picture. */
export class SheetFileIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    // The page outline cuts its top right corner, the second path folds it, and the cross halves
    // the 8 by 8 table at x 12.5 and y 14.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M6 2.5h8.5L19 7v14.5H6z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
        <Path d="M14.5 2.5V7H19" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
        <Rect x={8.5} y={10} width={8} height={8} stroke={color} strokeWidth={1.2} />
        <Path d="M8.5 14h8M12.5 10v8" stroke={color} strokeWidth={1.2} />
      </Svg>
    );
  }
}
