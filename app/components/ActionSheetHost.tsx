/*
 * Renders the sheet that the shared `ActionSheetQueue` currently holds, as an overlay within the
 * app's own view tree and not in a native modal. The current sheet arrives as `value` in the state
 * that comes with `QueueHost`, and `source()` names the queue to use. Presses go back to the queue
 * with the sheet's key and an index. The component keeps no open flag of its own: the sheet stays
 * on screen until that value becomes null or another sheet.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QueueHost } from './QueueHost';
import { ThemeContext } from '../foundation/theme/ThemeContext';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { themeNameOf } from '../foundation/theme/themeOf';
import type { ActionSheetEntry } from '../platform/actionSheet.types';
import { ActionSheetQueue } from '../platform/actionSheetQueue';

/**
 * Draws the open action sheet at the bottom of the app: its entries in a block, the cancel entry apart
 * below them. A press on the backdrop counts as the cancel entry.
 */
export class ActionSheetHost extends QueueHost<ActionSheetEntry | null> {
  /**
   * Has to be the same queue that `press` reports to in `render`, because the sheet's key comes
   * from it.
   */
  protected source() {
    return ActionSheetQueue;
  }
  static override contextType = ThemeContext;

  override render() {
    const { value: sheet } = this.state;
    // With no sheet open nothing is mounted, so the full-size backdrop cannot catch touches meant
    // for the app.
    if (!sheet) {
      return null;
    }
    const theme = themeNameOf(this.context);
    const colors = ThemeConstant[theme];
    const lineColor = theme === 'dark' ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.1)';
    // Without a cancel entry the backdrop reports `options.length`, one past the last entry. For
    // three options that is 3, which cannot be confused with a real entry.
    const cancelIndex = sheet.cancelButtonIndex;
    // Numbered before filtering, so a press carries the position in `options`. With the cancel
    // entry at 1 of three, the last entry is drawn second but pressed as 2; `position` counts
    // drawn entries and only decides on the divider.
    const entries = sheet.options.map((text, index) => ({ text, index })).filter(({ index }) => index !== cancelIndex);
    const press = (index: number) => ActionSheetQueue.press(sheet.key, index);
    return (
      <View style={styles.layer} testID="actionSheet">
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="关闭"
          onPress={() => press(cancelIndex ?? sheet.options.length)}
        />
        <View style={styles.sheet}>
          <View style={[styles.block, { backgroundColor: colors.overlayBackgroundColor }]}>
            {sheet.title ? <Text style={[styles.title, { color: colors.textColor }]}>{sheet.title}</Text> : null}
            {entries.map(({ text, index }, position) => (
              <TouchableOpacity
                key={`${sheet.key}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                style={[
                  styles.entry,
                  position > 0 || sheet.title
                    ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineColor }
                    : null,
                ]}
                onPress={() => press(index)}
              >
                <Text style={[styles.entryText, { color: colors.titleColor }]}>{text}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {cancelIndex !== undefined && sheet.options[cancelIndex] !== undefined ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={sheet.options[cancelIndex]}
              style={[styles.block, styles.entry, styles.cancel, { backgroundColor: colors.overlayBackgroundColor }]}
              onPress={() => press(cancelIndex)}
            >
              <Text style={[styles.entryText, styles.cancelText]}>{sheet.options[cancelIndex]}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `zIndex` and Android's `elevation` carry the same value, so that the layer is stacked above its
 * lower siblings on either platform.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 8500,
    elevation: 8500,
    justifyContent: 'flex-end',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  block: { borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 13, textAlign: 'center', paddingVertical: 12 },
  entry: { height: 52, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 17 },
  cancel: { marginTop: 8 },
  cancelText: { color: '#4880FF', fontWeight: '600' },
});

export default ActionSheetHost;
