/*
 * Shows one alert at a time from the dialog queue. `source` hands the queue to the base class, and
 * `render` reads the waiting entries back from `state.value`. The component keeps no open or
 * closed flag of its own: an alert is on screen exactly while it is the first entry, and a button
 * press goes to the queue rather than changing state here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QueueHost } from './QueueHost';
import { ThemeContext, type ThemeContextValue } from '../foundation/theme/ThemeContext';
import { themeNameOf } from '../foundation/theme/themeOf';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import type { DialogEntry } from '../platform/dialog.types';
import { DialogQueue } from '../platform/dialogQueue';

/**
 * Draws the oldest waiting alert as a modal box over the app: title, message
 * and its buttons in a row. A press closes the alert and then runs the
 * button's handler (through the queue); the next alert then takes its place.
 */
export class DialogHost extends QueueHost<readonly DialogEntry[]> {
  /**
   * The base class is typed with the queue's value, a read-only list of entries, so this must
   * return a source of that same type.
   */
  protected source() {
    return DialogQueue;
  }
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override render() {
    // Later entries are not drawn at all until they reach index 0. An empty list gives undefined
    // here, and the host then renders nothing, leaving the app uncovered.
    const dialog = this.state.value[0];
    if (!dialog) {
      return null;
    }
    // Worked out on each render, so an alert that is already open takes the new colours when the
    // theme context changes.
    const theme = themeNameOf(this.context);
    const colors = ThemeConstant[theme];
    const lineColor = theme === 'dark' ? 'rgba(255,255,255,0.15)' : 'rgba(0,0,0,0.12)';
    return (
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View
          style={[styles.box, { backgroundColor: colors.overlayBackgroundColor }]}
          accessibilityRole="alert"
          aria-modal
          testID="dialog"
        >
          <View style={styles.body}>
            {dialog.title ? <Text style={[styles.title, { color: colors.titleColor }]}>{dialog.title}</Text> : null}
            {dialog.message ? (
              <Text style={[styles.message, { color: colors.titleColor }]}>{dialog.message}</Text>
            ) : null}
          </View>
          <View style={[styles.buttons, { borderTopColor: lineColor }]}>
            {dialog.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${dialog.key}-${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 ? [styles.buttonDivided, { borderLeftColor: lineColor }] : null]}
                onPress={() => DialogQueue.press(dialog.key, index)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? { color: colors.textColor } : null,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `layer` fills its parent and is raised above siblings; `backdrop` comes before `box` and so lies
 * under it. The backdrop has no press handler, so only the buttons answer an alert. The box is 280
 * wide unless 85% of the layer is less: on a layer 320 wide it is 272, and two buttons with `flex:
 * 1` get 136 each.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9000,
    elevation: 9000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 280, maxWidth: '85%', borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivided: { borderLeftWidth: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 16, color: '#4880FF' },
  destructive: { color: '#FD3B3B' },
});

export default DialogHost;
