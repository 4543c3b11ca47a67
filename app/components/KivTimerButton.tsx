import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Metrics } from '../foundation/theme/Metrics';

export interface KivTimerButtonProps {
  /** Called when a count-down starts. */
  onPress?: () => void;
  /** A press starts a count-down only while this is truthy. */
  enable?: boolean | number;
  /** Seconds to count (default 60). */
  timerCount?: number;
  /** Title at rest (default "获取验证码"). */
  timerTitle?: string;
  /** When given, the counting title is the seconds left, "s后" and this text. */
  waitTitle?: string;
  /** Turning this on ends a running count at its next tick. */
  stop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Its `color` is the title colour while the button can be pressed. */
  textStyle?: StyleProp<TextStyle>;
  /** Title colour while counting or not enabled (default "gray"). */
  disableColor?: string;
}

interface KivTimerButtonState {
  timerCount: number;
  timerTitle: string;
  waitTitle: string;
  counting: boolean;
  stop: boolean;
}

const DEFAULT_COUNT = 60;
const DEFAULT_TITLE = '获取验证码';
const DEFAULT_WAIT_TITLE = '重新获取';
const TICK_MS = 1000;

/** The verification-code button: counts down the seconds until a new code may be asked for. */
export class KivTimerButton extends Component<KivTimerButtonProps, KivTimerButtonState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: KivTimerButtonProps) {
    super(props);
    this.state = {
      timerCount: props.timerCount ?? DEFAULT_COUNT,
      timerTitle: props.timerTitle ?? DEFAULT_TITLE,
      waitTitle: props.waitTitle ?? DEFAULT_WAIT_TITLE,
      counting: false,
      stop: props.stop ?? false,
    };
  }

  override componentDidUpdate(prevProps: KivTimerButtonProps): void {
    const { timerCount, stop } = this.props;
    if (timerCount !== prevProps.timerCount) {
      this.setState({ timerCount: timerCount ?? DEFAULT_COUNT });
    }
    if (stop !== prevProps.stop) {
      this.setState({ stop: stop ?? false });
    }
  }

  override componentWillUnmount(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  countDownAction(): void {
    const startCount = this.state.timerCount;
    this.setState({ counting: true });
    this.timer = setInterval(() => {
      this.setState((state, props) => {
        const next = state.timerCount - 1;
        if (next <= 0 || state.stop) {
          this.clearTimer();
          return { ...state, timerCount: startCount, timerTitle: props.timerTitle ?? DEFAULT_TITLE, counting: false };
        }
        const timerTitle = props.waitTitle !== undefined ? `${next}s后${state.waitTitle}` : `重新获取(${next}s)`;
        return { ...state, timerCount: next, timerTitle };
      });
    }, TICK_MS);
  }

  shouldStartCountting(shouldStart: boolean): void {
    if (this.state.counting) {
      return;
    }
    if (shouldStart) {
      this.countDownAction();
    }
  }

  private handlePress = (): void => {
    if (this.state.counting || !this.props.enable) {
      return;
    }
    this.props.onPress?.();
    this.setState({ stop: false });
    this.shouldStartCountting(true);
  };

  override render() {
    const { enable, style, textStyle, disableColor } = this.props;
    const { counting, timerTitle } = this.state;
    const enabledColor = StyleSheet.flatten(textStyle)?.color ?? Colors.tBlue;
    const color = !counting && enable ? enabledColor : (disableColor ?? 'gray');
    return (
      <TouchableOpacity activeOpacity={counting ? 1 : 0.8} onPress={this.handlePress} style={[styles.box, style]}>
        <Text style={[styles.title, textStyle, { color }]}>{timerTitle}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 28,
    width: Metrics.screenWidth * 0.22,
    borderWidth: 1,
    borderColor: '#dc1466',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12 },
});

export default KivTimerButton;
