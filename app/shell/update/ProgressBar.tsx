import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export interface ProgressBarProps extends ViewProps {
  /** Share of the progress fill, 0 to 1. */
  progress?: number;
  /** Share of the buffer fill, 0 to 1. */
  buffer?: number;
  progressColor?: string;
  bufferColor?: string;
  progressAniDuration?: number;
  bufferAniDuration?: number;
}

interface State {
  /** The container's measured height, which both fills take. */
  height: number;
}

/**
 * A two-layer bar (progress, with a buffer fill over it). Its owner usually
 * sets `progress` on the instance as values come in, so that each value
 * animates from where the bar is, without a render of the owner.
 */
export class ProgressBar extends Component<ProgressBarProps, State> {
  override state: State = { height: 0 };

  private currentProgress?: number;
  private currentBuffer?: number;
  private width = 0;
  private readonly progressWidth = new Animated.Value(0);
  private readonly bufferWidth = new Animated.Value(0);

  constructor(props: ProgressBarProps) {
    super(props);
    this.currentProgress = props.progress;
    this.currentBuffer = props.buffer;
  }

  get progress(): number | undefined {
    return this.currentProgress;
  }

  set progress(value: number) {
    if (value < 0 || value === this.currentProgress) {
      return;
    }
    this.currentProgress = value;
    this._startAniProgress(value);
  }

  get buffer(): number | undefined {
    return this.currentBuffer;
  }

  set buffer(value: number) {
    if (value < 0 || value === this.currentBuffer) {
      return;
    }
    this.currentBuffer = value;
    this._startAniBuffer(value);
  }

  override componentDidUpdate(previous: ProgressBarProps): void {
    // New props are kept, and drawn by the next layout change or property set.
    if (previous.progress !== this.props.progress) {
      this.currentProgress = this.props.progress;
    }
    if (previous.buffer !== this.props.buffer) {
      this.currentBuffer = this.props.buffer;
    }
  }

  readonly _onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && width !== this.width) {
      this.width = width;
      this.setState({ height });
      this._startAniProgress(this.currentProgress);
      this._startAniBuffer(this.currentBuffer);
    }
  };

  _startAniProgress(progress: number | undefined): void {
    this.animate(this.progressWidth, progress, this.props.progressAniDuration ?? 100);
  }

  _startAniBuffer(buffer: number | undefined): void {
    this.animate(this.bufferWidth, buffer, this.props.bufferAniDuration ?? 100);
  }

  private animate(target: Animated.Value, share: number | undefined, duration: number): void {
    if (share === undefined || share < 0 || this.width === 0) {
      return;
    }
    Animated.timing(target, {
      toValue: share * this.width,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  override render() {
    const {
      progress: _progress,
      buffer: _buffer,
      progressColor = 'white',
      bufferColor = 'rgba(255,0,0,0.7)',
      progressAniDuration: _progressDuration,
      bufferAniDuration: _bufferDuration,
      style,
      ...viewProps
    } = this.props;
    const { height } = this.state;
    return (
      <View {...viewProps} style={[styles.container, style]} onLayout={this._onLayout}>
        <Animated.View
          testID="progress-fill"
          style={[styles.fill, { height, width: this.progressWidth, backgroundColor: progressColor }]}
        />
        <Animated.View style={[styles.fill, { height, width: this.bufferWidth, backgroundColor: bufferColor }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { height: 4, backgroundColor: 'blue' },
  fill: { position: 'absolute', left: 0, top: 0, borderRadius: 10 },
});

export default ProgressBar;
