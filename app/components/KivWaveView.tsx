/*
 * Draws a percentage as moving water inside an outlined circle or rectangle, with the figure and
 * an optional second line on top. `render` turns the percentage into a level through `waterLevel`,
 * the level into a water height, and hands that height to `WaveFill`, which draws and moves the
 * waves. The component keeps no state of its own, so the picture follows from the props alone.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { setSpText2 } from '../foundation/theme/scaling';
import { textOf } from '../foundation/utils/answerReaders';
import { WaveFill, type WaveParam } from './KivWaveView/WaveFill';

export type { WaveParam } from './KivWaveView/WaveFill';

export interface KivWaveViewProps {
  surfaceWidth?: number;
  /** Height of the gauge (the name is the established one). */
  surfaceHeigth?: number;
  /** The percentage shown, as a number or the text of one. */
  powerPercent?: number | string;
  /** "circular" draws the round gauge, anything else the rectangular one. */
  type?: string;
  /**
   * Compared by reference like the other props, so changing the array in place does not cause a
   * redraw.
   */
  waveParams?: readonly WaveParam[];
  strokeColor?: string;
  /**
   * Hides the `content` line as well, since both are drawn by `renderLabels`.
   */
  hidePercent?: boolean;
  percentSize?: number;
  /** Second line under the figure. */
  content?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Drawn in this order, so later waves lie over earlier ones.
 */
const DEFAULT_WAVES: readonly WaveParam[] = [
  { A: 10, T: 180, fill: '#FFCC5E' },
  { A: 15, T: 140, fill: '#FFF7A2' },
  { A: 20, T: 100, fill: '#FFCC5E' },
];

/** The level drawn: not a finite number gives 0, above 100 gives 100; below 0 draws no water. */
export function waterLevel(powerPercent: number | string | undefined): number {
  // Text is converted first: "45" gives 45, "150" gives 100 and "abc" gives 0. A value of -5 stays
  // -5, and `render` draws water only above 0.
  const level = Number(powerPercent);
  if (!Number.isFinite(level)) {
    return 0;
  }
  return Math.min(level, 100);
}

/**
 * Keeps undefined, NaN and infinite sizes out of the drawing arithmetic by turning them into 0.
 */
const numberOf = (value: number | undefined): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A percentage shown as water with moving waves in a round or rectangular vessel. */
export class KivWaveView extends PureComponent<KivWaveViewProps> {
  private renderLabels() {
    // The figure comes from `powerPercent` itself and not from the capped level, so 120 is not cut
    // to 100 here although the water stops at the full height.
    const { powerPercent = 50, percentSize = 18, content, surfaceWidth = 300 } = this.props;
    return (
      <View style={styles.labels} pointerEvents="none">
        <View style={[styles.percentRow, { width: surfaceWidth }]}>
          <Text style={[styles.percent, { fontSize: percentSize }]}>{textOf(powerPercent) ?? ''}</Text>
          <Text style={styles.percentSign}> %</Text>
        </View>
        {content ? (
          <View style={[styles.contentRow, { width: surfaceWidth }]}>
            <Text style={styles.content}>{content}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const {
      surfaceWidth = 300,
      surfaceHeigth = 300,
      powerPercent = 50,
      type = 'circular',
      waveParams = DEFAULT_WAVES,
      strokeColor,
      hidePercent,
      style,
    } = this.props;
    const width = numberOf(surfaceWidth);
    const height = numberOf(surfaceHeigth);
    const level = waterLevel(powerPercent);
    const stroke = strokeColor || '#BBBBBB';
    const circular = type === 'circular';
    const margin = setSpText2(6);
    // The water disc sits inside the outline with the margin on both sides. At a size of 300 by
    // 300 and a margin of 6, the disc is 288 wide and a level of 50 gives water 144 high. The disc
    // is sized from the width but the water from the height, so the round gauge relies on the two
    // being equal.
    const disc = width - 2 * margin;
    return (
      <View style={[styles.container, style]}>
        <Svg width={width} height={height}>
          {circular ? (
            <Circle cx={width / 2} cy={width / 2} r={width / 2} fill="none" stroke={stroke} strokeWidth={1} />
          ) : (
            <Rect x={0} y={0} width={width} height={height} fill="none" stroke={stroke} strokeWidth={setSpText2(1)} />
          )}
        </Svg>
        {level > 0 && circular ? (
          <WaveFill
            style={[styles.disc, { top: margin, left: margin, width: disc, height: disc, borderRadius: disc / 2 }]}
            width={disc}
            H={((height - 2 * margin) * level) / 100}
            waveParams={waveParams}
            animated
          />
        ) : null}
        {level > 0 && !circular ? (
          <WaveFill
            style={[styles.rectangle, { width, height }]}
            width={width}
            H={(level / 100) * height}
            waveParams={waveParams}
            animated
          />
        ) : null}
        {hidePercent ? null : this.renderLabels()}
      </View>
    );
  }
}

/**
 * The `setSpText2` sizes here are computed once, when the module loads, while the margin in
 * `render` is computed on each draw.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  disc: { position: 'absolute' },
  rectangle: { position: 'absolute', bottom: 0 },
  labels: { position: 'absolute', alignItems: 'center' },
  percentRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    paddingLeft: setSpText2(2),
    paddingRight: setSpText2(2),
  },
  percent: { color: '#ffffff', fontWeight: 'bold' },
  percentSign: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText2(8) },
  contentRow: { alignItems: 'center', marginTop: setSpText2(5) },
  content: { color: '#ffffff', fontSize: setSpText2(12) },
});

export default KivWaveView;
