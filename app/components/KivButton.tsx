import { PureComponent } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { throttle, type Throttled } from './throttle';

export interface KivButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
  /** The throttle window in ms, fixed when the button is created. */
  onPressWithSecond?: number;
}

const DEFAULT_WINDOW_MS = 1000;

/**
 * The app's pressable that swallows double taps: the handler runs at most
 * once per window, on the first press at once and, when more presses came
 * inside the window, once more with the last of them as the window closes.
 */
export class KivButton extends PureComponent<KivButtonProps> {
  /** Made once per button; the window is the one given at creation. */
  readonly handleClickThrottled: Throttled<[GestureResponderEvent]>;

  constructor(props: KivButtonProps) {
    super(props);
    // The throttle calls the current `onPress`, not the one seen at creation:
    // a held press must act on what the screen shows when it runs.
    this.handleClickThrottled = throttle(
      (event: GestureResponderEvent) => this.props.onPress(event),
      props.onPressWithSecond ?? DEFAULT_WINDOW_MS,
    );
  }

  override componentWillUnmount(): void {
    this.handleClickThrottled.cancel();
  }

  override render() {
    const { onPress: _onPress, onPressWithSecond: _window, children, ...touchableProps } = this.props;
    return (
      <TouchableOpacity {...touchableProps} onPress={this.handleClickThrottled}>
        {children}
      </TouchableOpacity>
    );
  }
}

export default KivButton;
