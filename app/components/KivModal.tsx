import { Component, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import Images from '../foundation/theme/Images';
import { setSpText2 } from '../foundation/theme/scaling';
import { ThemeContext, type ThemeContextValue } from '../foundation/theme/ThemeContext';
import { themeColorsOf } from '../foundation/theme/themeOf';

export interface KivModalProps {
  children?: ReactNode;
  /** Size of the content box. */
  width?: number;
  height?: number;
  /** Background of the content box (default: the theme's overlay colour). */
  overlayBackgroundColor?: string;
  /** Radius of the overlay's own box. */
  borderRadius?: number;
  /** The overlay's outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged into the overlay's own box. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** No close picture: only `hide` closes the modal. */
  hideClose?: boolean;
  /** Called after the close picture has hidden the modal (not after `hide`). */
  onClose?: () => void;
}

interface KivModalState {
  isVisible: boolean;
}

/**
 * A dialog drawn once by its screen and held by reference: `show` and `hide`
 * change its visibility and run their callback once the change has been
 * applied, so that a screen can chain its next step on the hidden modal.
 */
export class KivModal extends Component<KivModalProps, KivModalState> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override state: KivModalState = { isVisible: false };

  show(callback?: () => void): void {
    this.setState({ isVisible: true }, callback);
  }

  hide(callback?: () => void): void {
    this.setState({ isVisible: false }, callback);
  }

  private handleClose = (): void => {
    this.hide(this.props.onClose);
  };

  // Neither the back button nor a tap on the dimmed window closes the modal.
  private ignore = (): void => undefined;

  override render() {
    const { children, width, height, overlayBackgroundColor, borderRadius, containerStyle, overlayStyle, hideClose } =
      this.props;
    const background = overlayBackgroundColor ?? themeColorsOf(this.context).overlayBackgroundColor;
    return (
      <Modal visible={this.state.isVisible} transparent animationType="fade" onRequestClose={this.ignore}>
        <View style={[styles.container, containerStyle]}>
          <View style={styles.backdrop} />
          <View style={[styles.overlay, overlayStyle, borderRadius === undefined ? null : { borderRadius }]}>
            <View style={styles.body}>
              <View style={[styles.content, { width, height, backgroundColor: background }]}>{children}</View>
              {hideClose ? null : (
                <TouchableOpacity
                  style={styles.close}
                  onPress={this.handleClose}
                  accessibilityRole="button"
                  accessibilityLabel="关闭"
                >
                  <Image source={Images.circleClose} style={styles.closePicture} />
                </TouchableOpacity>
              )}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  overlay: { backgroundColor: Colors.transparent, zIndex: 1000 },
  body: { justifyContent: 'center', alignItems: 'center' },
  content: { paddingTop: setSpText2(10), paddingBottom: setSpText2(10), borderRadius: setSpText2(2) },
  close: { alignSelf: 'center', marginTop: setSpText2(20), zIndex: 100 },
  closePicture: { width: setSpText2(40), height: setSpText2(40), padding: 10 },
});

export default KivModal;
