/*
 * Lets the user pick one number from each of several columns and reports them together. `show`
 * stores the callback and copies the preselected values into a draft, taps on rows change only
 * that draft, and `confirm` hands it over. The draft and the columns share their index, so the
 * callback receives values in column order. Every way of closing goes through `hide`, which drops
 * the callback.
 */
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PickerSheet } from '../../components/MultiSelectPicker/PickerSheet';
import { setSpText2 } from '../../foundation/theme/scaling';

/** One wheel: its values and the one selected when the picker opens. */
export interface WheelColumn {
  values: number[];
  /**
   * Also sets the opening scroll position; a value missing from `values` starts the list at the
   * top, but is still returned if nothing else is tapped.
   */
  selected: number;
}

interface State {
  open: boolean;
  title: string;
  columns: WheelColumn[];
  /**
   * One entry per column, in the same order.
   */
  draft: number[];
}

/**
 * Used for both the row style and `getItemLayout`; if they differed, the list would open at the
 * wrong offset.
 */
const ROW_HEIGHT = 40;

/**
 * A white bottom sheet of one or two wheels (year, or year and month) with "取消" and "确定", held by
 * reference: `show` opens it and hands the chosen values to its callback on "确定" only.
 */
export class PeriodWheel extends Component<object, State> {
  override state: State = { open: false, title: '', columns: [], draft: [] };
  private onPick?: (values: number[]) => void;

  show(title: string, columns: WheelColumn[], onPick: (values: number[]) => void): void {
    this.onPick = onPick;
    this.setState({ open: true, title, columns, draft: columns.map((column) => column.selected) });
  }

  hide = (): void => {
    this.onPick = undefined;
    if (this.state.open) {
      this.setState({ open: false });
    }
  };

  private confirm = (): void => {
    // Callback and draft are taken first because `hide` clears the callback. Closing before
    // calling also lets the callback open the sheet again without being closed afterwards.
    const pick = this.onPick;
    const values = this.state.draft;
    this.hide();
    pick?.(values);
  };

  /**
   * The updater works on the latest draft, so quick taps in two columns are both kept.
   */
  private choose(column: number, value: number): void {
    this.setState((state) => ({ draft: state.draft.map((held, at) => (at === column ? value : held)) }));
  }

  private renderColumn(column: WheelColumn, index: number) {
    // Passed on as `extraData`, since the list would otherwise not redraw its rows when only the
    // draft changes. The start index leaves two rows above the selection: index 10 starts at 8.
    const selected = this.state.draft[index];
    return (
      <FlatList
        key={index}
        style={styles.column}
        data={column.values}
        extraData={selected}
        keyExtractor={(value) => String(value)}
        initialScrollIndex={Math.max(column.values.indexOf(column.selected) - 2, 0)}
        getItemLayout={(_values, at) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * at, index: at })}
        accessibilityLabel={`${this.state.title}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: item === selected }}
            style={[styles.choice, item === selected ? styles.choiceSelected : null]}
            onPress={() => this.choose(index, item)}
          >
            <Text style={[styles.choiceText, item === selected ? styles.choiceTextSelected : null]}>{String(item)}</Text>
          </Pressable>
        )}
      />
    );
  }

  override render() {
    const { open, title, columns } = this.state;
    return (
      <PickerSheet
        open={open}
        title={title}
        onRequestClose={this.hide}
        onCancel={this.hide}
        onConfirm={this.confirm}
        confirmText="确定"
        contentStyle={styles.content}
      >
        <View style={styles.columns}>{columns.map((column, index) => this.renderColumn(column, index))}</View>
      </PickerSheet>
    );
  }
}

const styles = StyleSheet.create({
  content: { backgroundColor: 'white' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  choice: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  choiceSelected: { backgroundColor: '#eef4fb' },
  choiceText: { fontSize: setSpText2(15), color: '#999999' },
  choiceTextSelected: { color: '#333333', fontWeight: 'bold' },
});

export default PeriodWheel;
