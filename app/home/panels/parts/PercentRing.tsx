import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface PercentRingProps {
  /** Outer radius. */
  radius: number;
  borderWidth: number;
  /** Filled share, 0 to 100; anything else draws an empty ring. */
  percent: number | string;
  /** The filled part of the ring. */
  color: string;
  /** The rest of the ring. */
  bgcolor: string;
  /** Inside the ring. */
  innerColor: string;
  children?: ReactNode;
}

/** A ring filled clockwise from the top to a percentage, with its label in the middle. */
export class PercentRing extends PureComponent<PercentRingProps> {
  override render() {
    const { radius, borderWidth, color, bgcolor, innerColor, children } = this.props;
    const share = Number(this.props.percent);
    const filled = Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0;
    const middle = radius - borderWidth / 2;
    const length = 2 * Math.PI * middle;
    const size = radius * 2;
    return (
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle cx={radius} cy={radius} r={radius - borderWidth} fill={innerColor} />
          <Circle cx={radius} cy={radius} r={middle} fill="none" stroke={bgcolor} strokeWidth={borderWidth} />
          {filled > 0 ? (
            <Circle
              testID="PercentRing.arc"
              cx={radius}
              cy={radius}
              r={middle}
              fill="none"
              stroke={color}
              strokeWidth={borderWidth}
              strokeDasharray={`${(length * filled) / 100} ${length}`}
              transform={`rotate(-90 ${radius} ${radius})`}
            />
          ) : null}
        </Svg>
        <View style={styles.label} pointerEvents="none">
          {children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});
