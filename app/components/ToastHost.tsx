/*
 * Draws the current toasts in a layer that fills its parent. The entries come from `Toast` by way
 * of the base class, whose state holds them as `value`; render draws nothing for an empty list and
 * otherwise each entry in list order, dark or light by the theme in context. A loading toast gets
 * a spinner, the other kinds a one-character mark.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { QueueHost } from './QueueHost';
import { ThemeContext, type ThemeContextValue } from '../foundation/theme/ThemeContext';
import { themeNameOf } from '../foundation/theme/themeOf';
import { Toast, type ToastEntry, type ToastKind } from '../platform/toast';

/**
 * Leaving 'loading' out of the key type matches the branch in `renderToast`, where the kind has
 * been narrowed to the keys of this table. A new kind without a mark here fails to compile.
 */
const MARKS: Record<Exclude<ToastKind, 'loading'>, string> = { fail: '!', success: '✓', info: 'i' };

/**
 * Draws the app's toasts centred above everything. It never takes a touch:
 * the screen under a toast stays usable.
 */
export class ToastHost extends QueueHost<readonly ToastEntry[]> {
  protected source() {
    return Toast;
  }
  static override contextType = ThemeContext;
  /**
   * `declare` only narrows the type of the inherited field. Without it a class field could be
   * emitted that resets `context` to undefined after the base constructor has run.
   */
  declare context: ThemeContextValue | null;

  private renderToast(toast: ToastEntry, dark: boolean) {
    return (
      <View
        key={toast.key}
        style={[styles.toast, dark ? styles.toastDark : styles.toastLight]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`toast-${toast.kind}`}
      >
        {toast.kind === 'loading' ? (
          <ActivityIndicator color="#ffffff" size="large" style={styles.spinner} testID="toast-spinner" />
        ) : (
          <View style={[styles.mark, toast.kind === 'fail' ? styles.markFail : null]}>
            <Text style={styles.markText}>{MARKS[toast.kind]}</Text>
          </View>
        )}
        <Text style={styles.text}>{toast.text.trim()}</Text>
      </View>
    );
  }

  override render() {
    const { value: toasts } = this.state;
    if (toasts.length === 0) {
      return null;
    }
    // Worked out once per draw, so toasts shown together share one look.
    const dark = themeNameOf(this.context) === 'dark';
    return (
      <View style={styles.layer} pointerEvents="none">
        {toasts.map((toast) => this.renderToast(toast, dark))}
      </View>
    );
  }
}

/**
 * The layer sets both `zIndex` and `elevation` because on Android elevation also affects which
 * sibling is drawn on top. The mark's radius is half its side, 13 of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    elevation: 10000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  toast: {
    minWidth: 120,
    maxWidth: '80%',
    marginVertical: 6,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
  // On a dark screen a black toast would vanish: it is lifted to the dark overlay grey.
  toastLight: { backgroundColor: 'rgba(0,0,0,0.8)' },
  toastDark: { backgroundColor: 'rgba(61,61,61,0.96)', borderWidth: StyleSheet.hairlineWidth, borderColor: '#5a5a5a' },
  spinner: { marginBottom: 10 },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  markFail: { borderColor: '#FD3B3B', backgroundColor: '#FD3B3B' },
  markText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold', lineHeight: 18 },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});

export default ToastHost;
