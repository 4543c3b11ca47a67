/*
 * Shows the text of the currently held item and lets the user pick another from a bottom sheet.
 * The owner opens the sheet through a ref, since the control's own text has no press handler.
 * Ticking a row changes only a draft index in state; confirming passes that item to the owner,
 * while cancelling just closes the sheet. The held value stays with the owner, so the shown text
 * changes only when new props arrive.
 */
import { Component, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { viewConfig, viewStyle } from '../../foundation/constants/viewConfig';
import { setSpText2 } from '../../foundation/theme/scaling';
import { textOf } from '../../foundation/utils/answerReaders';
import { CheckIcon } from '../KivTree/TreeIcons';
import { PickerSheet } from '../MultiSelectPicker/PickerSheet';

export interface SelectControlProps<T> {
  items: readonly T[];
  /** The value whose item's text is shown. */
  value: unknown;
  pickerTitle: string;
  placeholder: string;
  /** Shown when no item carries the value: the value itself, where the field shows codes it cannot name. */
  unmatchedText?: string;
  /**
   * The result is compared with `value` by `===`, so the types must agree: the number 1 does not
   * match the text "1".
   */
  getItemValue: (item: T) => unknown;
  getItemText: (item: T) => unknown;
  valueTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The confirmed item and its index in `items`. */
  onSelected: (item: T, index: number) => void;
}

interface SelectControlState {
  open: boolean;
  /** The row ticked in the open list, confirmed by "确认". */
  draft: number;
}

/**
 * A one-line select: the text of the item that holds the value (else the
 * placeholder), and a bottom-sheet list titled `pickerTitle` that opens with
 * `open`; only "确认" hands the ticked item on.
 */
export class SelectControl<T> extends Component<SelectControlProps<T>, SelectControlState> {
  /**
   * A draft of -1 means that no row is ticked.
   */
  override state: SelectControlState = { open: false, draft: -1 };

  /**
   * Gives the first match when several items carry the same value, and -1 when none does.
   */
  private indexOfValue(): number {
    const { items, value, getItemValue } = this.props;
    return items.findIndex((item) => getItemValue(item) === value);
  }

  /**
   * The draft is set anew from the held value at each opening, so a tick left from a cancelled
   * choice does not come back.
   */
  open = (): void => {
    if (this.props.disabled) {
      return;
    }
    this.setState({ open: true, draft: this.indexOfValue() });
  };

  private close = (): void => this.setState({ open: false });

  private confirm = (): void => {
    const { draft } = this.state;
    this.close();
    const item = this.props.items[draft];
    // Nothing is handed on when no row was ticked, or when `items` became shorter while the sheet
    // was open and the index no longer points at an item. Confirming the unchanged row still calls
    // `onSelected`.
    if (draft >= 0 && item !== undefined) {
      this.props.onSelected(item, draft);
    }
  };

  /**
   * Pressing a row moves the tick and leaves the sheet open, so the choice can be changed before
   * it is confirmed.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<T>): ReactElement => {
    const ticked = index === this.state.draft;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: ticked }}
        style={[viewStyle.item, styles.row]}
        onPress={() => this.setState({ draft: index })}
      >
        <Text style={[styles.rowText, ticked ? styles.rowTextTicked : null]} numberOfLines={1}>
          {textOf(this.props.getItemText(item)) ?? ''}
        </Text>
        {ticked ? <CheckIcon size={setSpText2(18)} color="#4880FF" /> : null}
      </TouchableOpacity>
    );
  };

  override render() {
    const { items, placeholder, pickerTitle, getItemText, valueTextStyle, style } = this.props;
    const index = this.indexOfValue();
    // `unmatchedText` and the placeholder serve only when no item matches; a matched item without
    // a text shows as empty.
    const text = index >= 0 ? (textOf(getItemText(items[index])) ?? '') : (this.props.unmatchedText ?? placeholder);
    // The list needs `extraData` because its rows depend on the draft, and FlatList would not
    // redraw them for a change outside its props. Offsets count one extra unit per row for the
    // separator, so row 3 starts at 3 × (itemHeight + 1); a change in row or separator height must
    // be matched here.
    return (
      <View style={[styles.control, style]}>
        <Text numberOfLines={1} style={valueTextStyle}>
          {text}
        </Text>
        <PickerSheet
          open={this.state.open}
          title={pickerTitle}
          onRequestClose={this.close}
          onCancel={this.close}
          onConfirm={this.confirm}
        >
          <FlatList
            data={items}
            extraData={this.state.draft}
            keyExtractor={(_item, position) => String(position)}
            renderItem={this.renderRow}
            ItemSeparatorComponent={Separator}
            getItemLayout={(_rows, position) => ({
              length: viewConfig.itemHeight,
              offset: (viewConfig.itemHeight + 1) * position,
              index: position,
            })}
          />
        </PickerSheet>
      </View>
    );
  }
}

function Separator() {
  return <View style={viewStyle.separate} />;
}

const styles = StyleSheet.create({
  control: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingRight: 0,
  },
  row: { backgroundColor: 'white' },
  rowText: { flex: 1, fontSize: setSpText2(15), color: '#333' },
  rowTextTicked: { color: '#4880FF' },
});

export default SelectControl;
