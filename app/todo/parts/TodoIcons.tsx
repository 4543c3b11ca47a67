/*
 * Draws small SVG icons from two shared inputs, a side length and a colour. Each one lays its
 * shapes out on a 24 by 24 grid that the Svg element scales to the asked size. The icons keep no
 * state, and as pure components they draw again only when a prop changes by shallow comparison.
 */
import { PureComponent } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The glyphs of the to-do screens, drawn as small vector paths so that no icon font is bundled for them.

interface GlyphProps {
  /**
   * Used for both width and height, so an icon is square. Stroke widths are in grid units and
   * scale along: at size 48 a stroke of 1.8 is drawn 3.6 wide.
   */
  size: number;
  color: string;
}

export class EyeIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" stroke={color} strokeWidth={1.8} />
        <Circle cx={12} cy={12} r={3} fill={color} />
      </Svg>
    );
  }
}

export class FolderIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h4.6l2 2.2h8.4A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z" stroke={color} strokeWidth={1.8} />
      </Svg>
    );
  }
}

export class PlusIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
    );
  }
}

export class PencilIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="m4 20 1-4.5L15.5 5a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      </Svg>
    );
  }
}

/** A square box, ticked or empty. */
export class BoxIcon extends PureComponent<GlyphProps & { checked: boolean }> {
  override render() {
    // The box is filled with the colour when checked, so the tick on top is a fixed white; drawn
    // in the same colour it would vanish.
    const { size, color, checked } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.8} fill={checked ? color : 'none'} />
        {checked ? <Path d="M7 12.5l3.2 3.2L17 8.8" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" /> : null}
      </Svg>
    );
  }
}
