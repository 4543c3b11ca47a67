import { Component, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface RightDrawerProps {
  /** Slid in while true, out when it turns false. */
  open: boolean;
  /** A press on the dimmed part of the screen beside the panel. */
  onClose: () => void;
  /** The panel's width, not scaled; 340 by default. */
  width?: number;
  /** Merged over the panel's white background. */
  panelStyle?: StyleProp<ViewStyle>;
  /** The name of the dimmed area for screen readers and tests. */
  closeLabel?: string;
  children?: ReactNode;
}

interface RightDrawerState {
  /** Drawn at all: from the start of sliding in to the end of sliding out. */
  shown: boolean;
}

export const DRAWER_WIDTH = 340;
const SLIDE_MS = 250;

/**
 * A panel that slides in from the right edge over its screen, above a dimmed backdrop whose press closes
 * it. It lies inside the screen (the screen draws it last, over its content), not in a modal layer, so
 * that routes opened from the panel (a company picker) come on top of it as usual. The panel's content
 * stays mounted while it is closed, so that what was entered there survives closing and reopening.
 */
export class RightDrawer extends Component<RightDrawerProps, RightDrawerState> {
  /** 0 closed, 1 open. */
  private readonly progress: Animated.Value;

  constructor(props: RightDrawerProps) {
    super(props);
    this.state = { shown: props.open };
    this.progress = new Animated.Value(props.open ? 1 : 0);
  }

  override componentDidUpdate(previous: RightDrawerProps): void {
    if (this.props.open && !previous.open) {
      this.setState({ shown: true }, () => this.slide(1));
    } else if (!this.props.open && previous.open) {
      this.slide(0);
    }
  }

  override componentWillUnmount(): void {
    this.progress.stopAnimation();
  }

  private slide(toValue: 0 | 1): void {
    // The JS driver: the web has no native one, and a 250 ms slide of one view does not need it.
    Animated.timing(this.progress, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && toValue === 0 && !this.props.open) {
        this.setState({ shown: false });
      }
    });
  }

  override render() {
    const { width = DRAWER_WIDTH, panelStyle, closeLabel = '关闭侧栏', onClose, children } = this.props;
    const { shown } = this.state;
    const translateX = this.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.layer, !shown && styles.gone]}
        pointerEvents={shown ? 'auto' : 'none'}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: this.progress }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={closeLabel} />
        </Animated.View>
        <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }, panelStyle]}>
          {children}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10, overflow: 'hidden' },
  // Closed: kept in the tree (its content keeps its state) but not drawn, so nothing in it can be reached.
  gone: { display: 'none' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: 'white' },
});

export default RightDrawer;
