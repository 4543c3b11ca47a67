/*
 * Lets the user tick several items in a bottom sheet and hands the ticked ones back on confirm.
 * `show` turns the items into rows and opens the sheet, a press updates rows and selection
 * together, and confirm passes a copy of the selection to the callbacks. Rows are rebuilt at every
 * `show`, while the selection lives apart from them and carries over until a press or a changed
 * default list alters it.
 */
import { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { fromJS, is } from 'immutable';
import { viewConfig, viewStyle } from '../foundation/constants/viewConfig';
import { setSpText2 } from '../foundation/theme/scaling';
import { textOf } from '../foundation/utils/answerReaders';
import { Toast } from '../platform/toast';
import { CheckIcon } from './KivTree/TreeIcons';
import { PickerSheet } from './MultiSelectPicker/PickerSheet';

/** An item as the picker handles it: the source item's fields plus its row text, value and tick. */
export type LabelValueObject = Record<string, unknown> & {
  label: unknown;
  value: unknown;
  selected?: boolean;
};

export interface MultiSelectPickerProps<T = unknown> {
  items?: readonly T[];
  getItemText?: (item: T, index: number) => unknown;
  getItemValue?: (item: T, index: number) => unknown;
  /** The selection the picker starts with; a new list that differs by value resets it. */
  defaultSelectItems?: readonly LabelValueObject[];
  maxCount?: number;
  /** The toast shown when a press would exceed `maxCount`. */
  tips?: string;
  /** Called with the selection on confirm, after the callback of `show`. */
  changeValue?: (selection: LabelValueObject[]) => void;
  /** Accepted from callers; has no effect. */
  isUpdate?: boolean;
  /** Accepted from callers; has no effect. */
  selectedItems?: unknown;
}

interface MultiSelectPickerState {
  open: boolean;
  /**
   * A snapshot taken by `show`; a change of `items` while the sheet is open appears only at the
   * next `show`.
   */
  rows: LabelValueObject[];
  selection: LabelValueObject[];
  /**
   * The default list last seen, kept in state because the static `getDerivedStateFromProps` has no
   * access to the previous props.
   */
  lastDefaults: readonly LabelValueObject[] | undefined;
}

type SelectionCallback = (selection: LabelValueObject[]) => void;

/**
 * The text names a limit of 5, the default of `maxCount`; another limit needs its own `tips` to
 * match.
 */
const DEFAULT_TIPS = '最多选择5个电站哦~';

/**
 * A string serves as both label and value, and the getters are not called for it. For other items
 * the getters supply both.
 */
function toRow<T>(
  item: T,
  index: number,
  text?: (item: T, index: number) => unknown,
  value?: (item: T, index: number) => unknown,
): LabelValueObject {
  if (typeof item === 'string') {
    return { label: item, value: item };
  }
  const fields: object = item !== null && typeof item === 'object' ? item : {};
  // The spread comes first, so the computed label and value replace fields of the same name in the
  // source item.
  return { ...fields, label: text?.(item, index), value: value?.(item, index) };
}

/**
 * A bottom sheet of ticked rows, up to `maxCount`, held by reference and
 * opened with `show`; the selection survives closing and reopening.
 */
export class MultiSelectPicker<T = unknown> extends Component<MultiSelectPickerProps<T>, MultiSelectPickerState> {
  /**
   * Belongs to the latest `show`; a `show` without a callback clears the earlier one.
   */
  private callback: SelectionCallback | undefined;

  constructor(props: MultiSelectPickerProps<T>) {
    super(props);
    this.state = {
      open: false,
      rows: [],
      selection: [...(props.defaultSelectItems ?? [])],
      lastDefaults: props.defaultSelectItems,
    };
  }

  static getDerivedStateFromProps(
    props: MultiSelectPickerProps<unknown>,
    state: MultiSelectPickerState,
  ): Partial<MultiSelectPickerState> | null {
    const next = props.defaultSelectItems;
    // Compares by content, so a parent that passes a fresh but equal array on each render does not
    // wipe the user's ticks. Undefined and an empty list count as equal. In the equal case only
    // the remembered reference moves on, which lets the next update take the cheap identity check.
    if (next === state.lastDefaults || is(fromJS(next ?? []), fromJS(state.lastDefaults ?? []))) {
      return next === state.lastDefaults ? null : { lastDefaults: next };
    }
    return { lastDefaults: next, selection: [...(next ?? [])] };
  }

  override componentWillUnmount(): void {
    this.callback = undefined;
  }

  /**
   * Matches by strict equality on `value`: 1 and "1" differ, and object values match only when
   * they are the same reference.
   */
  private inSelection(value: unknown, selection = this.state.selection): boolean {
    return selection.some((entry) => entry.value === value);
  }

  /** Builds the rows from `items`, ticks those in the selection and raises the sheet. */
  show(_options?: unknown, callback?: SelectionCallback): void {
    const { items = [], getItemText, getItemValue } = this.props;
    const rows = items.map((item, index) => {
      const row = toRow(item, index, getItemText, getItemValue);
      return { ...row, selected: this.inSelection(row.value) };
    });
    this.callback = callback;
    this.setState({ rows, open: true });
  }

  hide(): void {
    this.setState({ open: false });
  }

  /**
   * Both receivers get the same new array, so changing it does not touch the picker's state. The
   * sheet is lowered only after both have returned.
   */
  onConfirm = (): void => {
    const selection = [...this.state.selection];
    this.callback?.(selection);
    this.props.changeValue?.(selection);
    this.hide();
  };

  /**
   * Reports nothing and does not roll back: ticks made before cancelling are still there at the
   * next `show`.
   */
  private onCancel = (): void => {
    this.hide();
  };

  _onSelected(row: LabelValueObject): void {
    const { maxCount = 5, tips } = this.props;
    const { selection, rows } = this.state;
    // Copies only the rows with the pressed value and keeps the others by reference, leaving the
    // current state unmutated.
    const tick = (selected: boolean) =>
      rows.map((other) => (other.value === row.value ? { ...other, selected } : other));
    // Checked before the limit, so a ticked row can still be unticked when the selection is full.
    if (this.inSelection(row.value)) {
      this.setState({ selection: selection.filter((entry) => entry.value !== row.value), rows: tick(false) });
      return;
    }
    // With `maxCount` 5 and 4 entries selected, 4 + 1 is not above 5 and the row is added; with 5
    // selected, 6 is above 5, so the toast appears and nothing changes.
    if (selection.length + 1 > maxCount) {
      Toast.info(tips ?? DEFAULT_TIPS);
      return;
    }
    // New entries go to the end, so the callbacks receive them in the order of ticking, after any
    // defaults.
    this.setState({ selection: [...selection, { ...row, selected: true }], rows: tick(true) });
  }

  private renderRow = ({ item }: ListRenderItemInfo<LabelValueObject>): ReactElement => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: item.selected === true }}
      style={[viewStyle.item, styles.row]}
      onPress={() => this._onSelected(item)}
    >
      <Text style={styles.title} numberOfLines={1}>
        {textOf(item.label) ?? ''}
      </Text>
      <View style={styles.accessory}>{item.selected ? <CheckIcon size={setSpText2(18)} color="#4880FF" /> : null}</View>
    </TouchableOpacity>
  );

  /**
   * A backdrop press, the system's close request and the cancel button all end in `onCancel`; only
   * the confirm button reports a selection.
   */
  override render() {
    return (
      <PickerSheet
        open={this.state.open}
        onRequestClose={this.onCancel}
        onCancel={this.onCancel}
        onConfirm={this.onConfirm}
      >
        <FlatList
          style={styles.list}
          data={this.state.rows}
          extraData={this.state.selection}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Separator}
          getItemLayout={(_rows, index) => ({
            length: viewConfig.itemHeight,
            offset: (viewConfig.itemHeight + 1) * index,
            index,
          })}
        />
      </PickerSheet>
    );
  }
}

function Separator() {
  return <View style={viewStyle.separate} />;
}

/**
 * The accessory keeps its width when it holds no tick, so the title does not shift as a row is
 * ticked or unticked.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { backgroundColor: 'white' },
  title: { flex: 1, fontSize: setSpText2(15), color: '#333' },
  accessory: { width: setSpText2(20), alignItems: 'flex-end' },
});

export default MultiSelectPicker;
