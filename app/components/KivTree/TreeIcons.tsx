import { PureComponent } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// The few glyphs of the trees, lists and pickers, drawn as small vector paths
// so that no icon font has to be bundled for them.

interface GlyphProps {
  size: number;
  color: string;
}

export type CaretDirection = 'down' | 'right';

/** A filled caret: down for an open node, right for a closed one. */
export class CaretIcon extends PureComponent<GlyphProps & { direction: CaretDirection }> {
  override render() {
    const { size, color, direction } = this.props;
    const d = direction === 'down' ? 'M2 6 L18 6 L10 16 Z' : 'M6 2 L16 10 L6 18 Z';
    return (
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Path d={d} fill={color} />
      </Svg>
    );
  }
}

/** A plain check mark. */
export class CheckIcon extends PureComponent<GlyphProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
}

/** An outlined square with a minus (open) or a plus (closed), for trees drawn with guide lines. */
export class SquareToggleIcon extends PureComponent<GlyphProps & { open: boolean }> {
  override render() {
    const { size, color, open } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Rect x={2} y={2} width={16} height={16} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
        <Path d={open ? 'M6 10 H14' : 'M6 10 H14 M10 6 V14'} stroke={color} strokeWidth={1.6} />
      </Svg>
    );
  }
}

export type CheckState = 'checked' | 'half' | 'unchecked';

/** A check box in its three states. */
export class CheckBoxIcon extends PureComponent<GlyphProps & { state: CheckState }> {
  override render() {
    const { size, color, state } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Rect
          x={2}
          y={2}
          width={16}
          height={16}
          rx={3}
          stroke={color}
          strokeWidth={1.6}
          fill={state === 'checked' ? color : 'none'}
        />
        {state === 'checked' ? (
          <Path d="M5.5 10.5 L8.5 13.5 L14.5 6.5" stroke="#ffffff" strokeWidth={2} fill="none" />
        ) : null}
        {state === 'half' ? <Rect x={6} y={6} width={8} height={8} rx={1} fill={color} /> : null}
      </Svg>
    );
  }
}
