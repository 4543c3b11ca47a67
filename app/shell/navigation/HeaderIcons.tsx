import { Component } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** The thin left chevron of the header's back control. */
export class AngleLeftIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M14.5 6.5 9 12l5.5 5.5"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
}

/** An outlined circle with a cross: the close control of modal routes. */
export class TimesCircleIcon extends Component<IconProps> {
  override render() {
    const { size, color } = this.props;
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
        <Path d="m8.8 8.8 6.4 6.4m0-6.4-6.4 6.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    );
  }
}
