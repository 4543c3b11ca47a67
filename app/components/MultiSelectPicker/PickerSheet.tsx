import { Component, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextButton } from '../TextButton';

export interface PickerSheetProps {
  /** Raised while true, lowered when it turns false. */
  open: boolean;
  /** A press on the backdrop or the system's close request. */
  onRequestClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** Called once the sheet is lowered and no longer drawn. */
  onClosed?: () => void;
  barStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  /** A title in the middle of the bar. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the white background under the bar. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface PickerSheetState {
  mounted: boolean;
}

export const SHEET_HEIGHT = 256;
const RAISE_MS = 400;
const LOWER_MS = 200;

/**
 * The bottom sheet shared by the pickers: a transparent full-screen layer
 * over a dimmed backdrop, a sheet 256 high raised in 400 ms and lowered in
 * 200 ms, and a bar 40 high with "取消" at the left and "确认" at the right.
 */
export class PickerSheet extends Component<PickerSheetProps, PickerSheetState> {
  private height = new Animated.Value(0);

  constructor(props: PickerSheetProps) {
    super(props);
    this.state = { mounted: props.open };
  }

  override componentDidMount(): void {
    if (this.props.open) {
      this.raise();
    }
  }

  override componentDidUpdate(previous: PickerSheetProps): void {
    if (this.props.open && !previous.open) {
      this.setState({ mounted: true }, this.raise);
    } else if (!this.props.open && previous.open) {
      this.lower();
    }
  }

  override componentWillUnmount(): void {
    this.height.stopAnimation();
  }

  private raise = (): void => {
    Animated.timing(this.height, { toValue: SHEET_HEIGHT, duration: RAISE_MS, useNativeDriver: false }).start();
  };

  private lower(): void {
    Animated.timing(this.height, { toValue: 0, duration: LOWER_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !this.props.open) {
        this.setState({ mounted: false }, this.props.onClosed);
      }
    });
  }

  override render() {
    const { onRequestClose, onCancel, onConfirm, barStyle, cancelTextStyle, confirmTextStyle, contentStyle, children } =
      this.props;
    const { title, titleStyle } = this.props;
    return (
      <Modal visible={this.state.mounted} transparent animationType="fade" onRequestClose={onRequestClose}>
        <View style={styles.layer}>
          <Pressable style={styles.backdrop} onPress={onRequestClose} accessibilityLabel="关闭选择" />
          <Animated.View style={[styles.sheet, { height: this.height }]}>
            <View style={[styles.bar, barStyle]}>
              <TextButton text="取消" textStyle={[styles.cancel, cancelTextStyle]} onPress={onCancel} />
              {title ? (
                <Text style={[styles.title, titleStyle]} numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
              <TextButton text="确认" textStyle={[styles.confirm, confirmTextStyle]} onPress={onConfirm} />
            </View>
            <View style={[styles.content, contentStyle]}>{children}</View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { overflow: 'hidden' },
  bar: {
    height: 40,
    padding: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  cancel: { color: '#989898' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: '#333' },
  confirm: { color: '#337ab7' },
  content: { flex: 1, backgroundColor: 'white' },
});

export default PickerSheet;
