import { PureComponent } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The header and list glyphs of the domain screens, drawn as small vector paths so that no icon font has to
// be bundled for them.

interface GlyphProps {
  size: number;
  color: string;
}

/** The header's "new record" plus; also the tile that adds a picture. */
export class PlusIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  }
}

/** Three bars: opens the filter panel. */
export class MenuIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="M4 6.5h16M4 12h16M4 17.5h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  }
}

/** Three dots in a row: the header's "more" control. */
export class MoreIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={5} cy={12} r={2} fill={color} />
        <Circle cx={12} cy={12} r={2} fill={color} />
        <Circle cx={19} cy={12} r={2} fill={color} />
      </Svg>
    );
  }
}

/** A pencil: opens an edit form, or marks a list that can be edited. */
export class PencilIcon extends PureComponent<GlyphProps> {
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
export class SaveCheckIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d="m4.5 12.5 5 5L19.5 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
}

/** A spreadsheet file: the report cards' picture. */
export class SheetFileIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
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

/** An eye: opens a list to look at. */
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

/** A folder: opens a record's attachments. */
export class FolderIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M3 6.5A1.5 1.5 0 0 1 4.5 5h4.6l2 2.2h8.4A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z"
          stroke={color}
          strokeWidth={1.8}
        />
      </Svg>
    );
  }
}

/** A square box, ticked or empty. */
export class BoxIcon extends PureComponent<GlyphProps & { checked: boolean }> {
  override render() {
    const { size, color, checked } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Rect
          x={3}
          y={3}
          width={18}
          height={18}
          rx={3}
          stroke={color}
          strokeWidth={1.8}
          fill={checked ? color : 'none'}
        />
        {checked ? <Path d="M7 12.5l3.2 3.2L17 8.8" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" /> : null}
      </Svg>
    );
  }
}
