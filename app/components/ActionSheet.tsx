/*
 * Draws a modal sheet of text entries and reports which one was pressed. Visibility lives in the
 * component's own state, so the owner opens the sheet through a ref and not through a prop. A
 * pressed entry goes through `choose`, which closes the sheet and then reports the index. A press
 * on the backdrop counts as the cancel entry if there is one; without one, and on the system's
 * back request, the sheet closes and reports nothing.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ThemeContext } from '../foundation/theme/ThemeContext';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { setSpText2 } from '../foundation/theme/scaling';
import { themeNameOf } from './themeOf';

export interface ActionSheetProps {
  /** The entries from top to bottom; the one at `cancelButtonIndex` is drawn apart, at the bottom. */
  options: readonly string[];
  cancelButtonIndex?: number;
  /** Called with the pressed entry's index after the sheet has closed. */
  onPress: (index: number) => void;
}

interface ActionSheetState {
  visible: boolean;
}

/** A sheet of entries that rises from the bottom of the screen, held by reference (`show`). */
export class ActionSheet extends Component<ActionSheetProps, ActionSheetState> {
  static override contextType = ThemeContext;
  override state: ActionSheetState = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private choose(index: number): void {
    // Reporting from the `setState` callback means the sheet's closed state has been applied
    // before the owner's handler runs, for instance to open something else.
    this.setState({ visible: false }, () => this.props.onPress(index));
  }

  override render() {
    const { options, cancelButtonIndex } = this.props;
    const colors = ThemeConstant[themeNameOf(this.context)];
    // The text serves as the React key, so the entries of one sheet need distinct texts. `last`
    // leaves out the divider under the bottom row of a block.
    const row = (text: string, index: number, last: boolean) => (
      <TouchableOpacity
        key={text}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => this.choose(index)}
        style={[styles.row, !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor }]}
      >
        <Text style={[styles.text, { color: colors.inputTextColor }]}>{text}</Text>
      </TouchableOpacity>
    );
    // Indexes are attached before the cancel entry is filtered out, so `onPress` reports positions
    // in `options`. With A, B, C and cancel index 0, B is drawn first but still reports 1.
    const entries = options.map((text, index) => ({ text, index })).filter(({ index }) => index !== cancelButtonIndex);
    // An index outside `options` gives undefined as well, and the separate cancel block is then
    // not drawn.
    const cancel = cancelButtonIndex === undefined ? undefined : options[cancelButtonIndex];
    return (
      <Modal transparent visible={this.state.visible} animationType="fade" onRequestClose={() => this.hide()}>
        <Pressable
          style={styles.overlay}
          accessibilityLabel="关闭"
          onPress={() => (cancelButtonIndex === undefined ? this.hide() : this.choose(cancelButtonIndex))}
        />
        <View style={styles.sheet}>
          <View style={[styles.group, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
            {entries.map(({ text, index }, at) => row(text, index, at === entries.length - 1))}
          </View>
          {cancel !== undefined && cancelButtonIndex !== undefined ? (
            <View style={[styles.group, styles.cancel, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
              {row(cancel, cancelButtonIndex, true)}
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: setSpText2(8) },
  group: { borderRadius: setSpText2(10), overflow: 'hidden' },
  cancel: { marginTop: setSpText2(8) },
  row: { height: setSpText2(50), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setSpText2(17) },
});

export default ActionSheet;
