/*
 * Renders a modal sheet whose choices live in component state while the caller's callback sits in
 * an instance field. `show` fills both, taps on a wheel rewrite one entry of `draft`, and
 * confirming passes `draft` to the callback after closing. Columns, `draft` entries and scroll
 * refs are matched by position, so index 0 means the same wheel in all three.
 */
import { Component, createRef, type RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { TextButton } from '../../components/TextButton';
import { setSpText2 } from '../../foundation/theme/scaling';

/** One wheel of the picker: its choices and the one selected at opening. */
export interface PeriodColumn {
  /**
   * Values also serve, as strings, as the React keys of their rows, so a column must not hold the
   * same text twice, such as 5 and '5'.
   */
  values: Array<string | number>;
  /** Shown behind each value ("年", "月"); none by default. */
  suffix?: string;
  /**
   * Must have the same type as its entry in `values`: the lookup and the highlight compare
   * strictly, so '5' does not match 5.
   */
  selected: string | number;
}

interface PeriodPickerState {
  open: boolean;
  title: string;
  columns: PeriodColumn[];
  /**
   * The value now chosen in each column, for example [2024, 5] for a year and a month wheel.
   */
  draft: Array<string | number>;
}

/**
 * Used both for the height of a choice and for the scroll offset; the two must stay equal or the
 * wheel stops at the wrong row.
 */
const ROW_HEIGHT = 40;

/**
 * A bottom sheet of one or two wheels (year, or year and month) with "取消" and "确定". It is held by
 * reference: `show` opens it with its columns and hands the chosen values to the callback on "确定";
 * "取消" and the backdrop hand nothing.
 */
export class PeriodPicker extends Component<object, PeriodPickerState> {
  override state: PeriodPickerState = { open: false, title: '', columns: [], draft: [] };
  private onPick?: (values: Array<string | number>) => void;
  /**
   * One ref per wheel, so two in all; a third column would still render but would not scroll to
   * its selected value.
   */
  private readonly scrolls: Array<RefObject<ScrollViewInstance | null>> = [createRef(), createRef()];

  show(title: string, columns: PeriodColumn[], onPick: (values: Array<string | number>) => void): void {
    this.onPick = onPick;
    // The draft starts from the selected values, so confirming without a tap returns them
    // unchanged.
    this.setState({ open: true, title, columns, draft: columns.map((column) => column.selected) });
  }

  hide(): void {
    this.onPick = undefined;
    if (this.state.open) {
      // Title, columns and draft stay in state until the next `show` replaces them.
      this.setState({ open: false });
    }
  }

  /** Brings each selected value into view once the wheels are laid out. */
  private scrollToSelected = (column: number) => {
    // Gives -1 when the column is absent or the value is not among its choices, and the wheel then
    // stays at the top.
    const at = this.state.columns[column]?.values.indexOf(this.state.draft[column]) ?? -1;
    // Leaves two rows above the selected one: index 10 scrolls to (10 - 2) * 40 = 320. Indexes 0
    // and 1 have fewer than two rows above them and need no scroll.
    if (at > 1) {
      this.scrolls[column]?.current?.scrollTo({ y: (at - 2) * ROW_HEIGHT, animated: false });
    }
  };

  private confirm = () => {
    // Taken before `hide`, which clears the field; read afterwards, it would be undefined and the
    // choice would be lost.
    const pick = this.onPick;
    const values = this.state.draft;
    this.hide();
    pick?.(values);
  };

  private renderColumn(column: PeriodColumn, index: number) {
    return (
      <ScrollView
        key={index}
        ref={this.scrolls[index]}
        style={styles.column}
        onLayout={() => this.scrollToSelected(index)}
        accessibilityLabel={`${this.state.title}-${index}`}
      >
        {column.values.map((value) => {
          const selected = this.state.draft[index] === value;
          return (
            <Pressable
              key={String(value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.choice, selected ? styles.choiceSelected : null]}
              onPress={() =>
                this.setState((state) => ({ draft: state.draft.map((held, at) => (at === index ? value : held)) }))
              }
            >
              <Text style={[styles.choiceText, selected ? styles.choiceTextSelected : null]}>
                {`${value}${column.suffix ?? ''}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  override render() {
    const { open, title, columns } = this.state;
    return (
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => this.hide()}>
        <View style={styles.layer}>
          <Pressable style={styles.backdrop} onPress={() => this.hide()} accessibilityLabel="关闭选择" />
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <TextButton text="取消" textStyle={styles.cancel} onPress={() => this.hide()} />
              <Text style={styles.title}>{title}</Text>
              <TextButton text="确定" textStyle={styles.confirm} onPress={this.confirm} />
            </View>
            <View style={styles.columns}>{columns.map((column, index) => this.renderColumn(column, index))}</View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { height: 256, backgroundColor: 'white' },
  bar: {
    height: 40,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f8f8f8',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: '#333' },
  cancel: { color: '#989898' },
  confirm: { color: '#337ab7' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  choice: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  choiceSelected: { backgroundColor: '#eef4fb' },
  choiceText: { fontSize: setSpText2(15), color: '#999' },
  choiceTextSelected: { color: '#333', fontWeight: 'bold' },
});

export default PeriodPicker;
