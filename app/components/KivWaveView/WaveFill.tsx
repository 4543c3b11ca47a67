import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { nativeDriver } from './animationDriver';

/** One wave of the fill: amplitude, wavelength and colour, in the units of the fill's box. */
export interface WaveParam {
  A: number;
  T: number;
  fill: string;
}

export interface WaveFillProps {
  /** The box the water fills; its content is clipped to it. */
  style?: StyleProp<ViewStyle>;
  /** Width of the box, which the waves must cover while they move. */
  width: number;
  /** Height of the water surface above the bottom of the box. */
  H: number;
  waveParams: readonly WaveParam[];
  animated?: boolean;
}

const SAMPLES_PER_WAVELENGTH = 24;

/**
 * The outline of one wave: its crest line at the top of a strip `A / 2` above
 * the water line, filled down to the bottom, long enough to move two
 * wavelengths to the left without uncovering the box.
 */
export function wavePath(width: number, H: number, wave: WaveParam): string {
  const half = wave.A / 2;
  const length = width + 2 * wave.T;
  const bottom = H + half;
  const step = Math.max(wave.T / SAMPLES_PER_WAVELENGTH, 1);
  const points: string[] = [];
  for (let x = 0; x <= length + step; x += step) {
    const y = half - half * Math.sin((2 * Math.PI * x) / wave.T);
    points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `M${points.join(' L')} L${(length + step).toFixed(2)} ${bottom} L0 ${bottom} Z`;
}

/**
 * Water rising to `H` with waves that move to the left without end, wave i by
 * two wavelengths every 5000 + 1000 × i ms, on the native driver.
 */
export class WaveFill extends Component<WaveFillProps> {
  private shifts: Animated.Value[] = [];
  private loops: Animated.CompositeAnimation[] = [];

  override componentDidMount(): void {
    this.start();
  }

  override componentDidUpdate(previous: WaveFillProps): void {
    const before = previous.waveParams.map((wave) => wave.T).join();
    const now = this.props.waveParams.map((wave) => wave.T).join();
    if (before !== now || previous.animated !== this.props.animated) {
      this.start();
    }
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    this.loops.forEach((loop) => loop.stop());
    this.loops = [];
  }

  private shiftFor(index: number): Animated.Value {
    this.shifts[index] ??= new Animated.Value(0);
    return this.shifts[index];
  }

  private start(): void {
    this.stop();
    if (this.props.animated === false) {
      return;
    }
    this.loops = this.props.waveParams.map((wave, index) => {
      const shift = this.shiftFor(index);
      shift.setValue(0);
      const loop = Animated.loop(
        Animated.timing(shift, {
          toValue: -2 * wave.T,
          duration: 5000 + 1000 * index,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      );
      loop.start();
      return loop;
    });
  }

  override render() {
    const { style, width, H, waveParams } = this.props;
    return (
      <View style={[styles.box, style]}>
        <View testID="KivWaveView.water" style={[styles.water, { height: H }]}>
          {waveParams.map((wave, index) => {
            const half = wave.A / 2;
            const length = width + 2 * wave.T;
            const shift = this.shiftFor(index);
            return (
              <Animated.View
                key={index}
                style={[
                  styles.wave,
                  { top: -half, width: length, height: H + half, transform: [{ translateX: shift }] },
                ]}
              >
                <Svg width={length} height={H + half}>
                  <Path d={wavePath(width, H, wave)} fill={wave.fill} />
                </Svg>
              </Animated.View>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  water: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'visible' },
  wave: { position: 'absolute', left: 0 },
});

export default WaveFill;
