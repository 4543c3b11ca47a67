/*
 * Draws line icons as stateless SVG components sharing one set of props. Their paths are laid out
 * on a 24 by 24 grid, which `viewBox` scales to the requested size, stroke widths included.
 */
import { Component } from 'react';
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  /**
   * Sets both width and height; at 48 the grid doubles, so a stroke of 1.8 is drawn 3.6 wide.
   */
  size: number;
  color: string;
}

/** The header's "new record" plus. */
export class PlusIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  }
}

/** The header's three bars that open the filter panel. */
export class MenuIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    // The bars lie at heights 6.5, 12 and 17.5, an even step of 5.5 around the centre.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M4 6.5h16M4 12h16M4 17.5h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  }
}

/** The detail's pencil that opens the edit form. */
export class PencilIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
}

/** The forms' check mark that saves. */
export class CheckIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    // Lowercase `l` steps are relative: from (4.5, 12.5) the stroke goes to (9.5, 17.5), then `L`
    // goes to the absolute point (19.5, 7).
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="m4.5 12.5 5 5L19.5 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
}
