/*
 * Draws the rows it is given as a bordered, striped table and keeps no state of its own. The
 * caller decides through `marked` which on-grid figures become touchable, and a touch hands the
 * whole row back through `onMarkedPress`. Since props are compared shallowly, a changed table
 * needs a new `rows` array; one altered in place does not redraw.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { FigureRow } from './reportRows';

export interface ReportTableProps {
  theme: ThemeName;
  /** The left header cell over the labels, spanning both header rows. */
  labelHead: string;
  /** The two figure headers; the unit row under them reads "万kW·h". */
  heads: [string, string];
  /**
   * Drawn in the order given; with no rows the header still shows.
   */
  rows: FigureRow[];
  /** Whether a row's on-grid cell shows marked (red and touchable). */
  marked?: (row: FigureRow) => boolean;
  /** A touch on a marked cell. */
  onMarkedPress?: (row: FigureRow) => void;
}

const UNIT = '万kW·h';
/**
 * Shared by the header and body labels, which keeps the figure columns aligned under their heads.
 * In a table 360 wide, 260 remain for the figures, about 130 for each.
 */
const LABEL_WIDTH = 100;

/** A report of two figures per row beside a label column 100 wide, under a two-row header. */
export class ReportTable extends PureComponent<ReportTableProps> {
  /**
   * Cells take equal shares of the width left in their row. `key` matters for the header cells
   * built by `map`, which use the head text itself, so the two heads must differ.
   */
  private cell(text: ReactNode, color: string, key?: string) {
    return (
      <View key={key} style={styles.cell}>
        <Text style={[styles.text, { color }]}>{text}</Text>
      </View>
    );
  }

  override render() {
    const { theme, labelHead, heads, rows, marked, onMarkedPress } = this.props;
    const colors = ThemeConstant[theme];
    // Carries the colour alone; the widths come from the style sheet, where each part draws just
    // the sides it owns so that neighbouring lines do not double.
    const border = { borderColor: theme === 'dark' ? 'rgba(255,255,255,.1)' : '#ccc' };
    const unitColor = theme === 'dark' ? colors.textColor : '#666';
    const headBackground = { backgroundColor: theme === 'dark' ? '#292929' : '#c8e1ff' };
    return (
      <View style={[styles.table, border]}>
        <View style={[styles.row, headBackground, border]}>
          <View style={[styles.label, styles.headLabel, border]}>
            <Text style={[styles.text, styles.head, { color: colors.titleColor }]}>{labelHead}</Text>
          </View>
          <View style={styles.figures}>
            <View style={[styles.row, styles.headRow, border]}>
              {heads.map((head) => this.cell(head, colors.titleColor, head))}
            </View>
            <View style={[styles.row, styles.headRow, border]}>
              {this.cell(UNIT, unitColor, 'unit-1')}
              {this.cell(UNIT, unitColor, 'unit-2')}
            </View>
          </View>
        </View>
        {rows.map((row, index) => {
          // Striping goes by position: rows 0, 2 and 4 take the list item colour, rows 1 and 3 the
          // container colour.
          const stripe = {
            backgroundColor:
              index % 2 === 0 ? colors.listItemContainerBackgroundColor : colors.containerBackgroundColor,
          };
          // Without a `marked` callback this is false and the figure is drawn as a plain cell. The
          // callback runs for each row on every render, so it should stay cheap and free of side
          // effects.
          const isMarked = marked?.(row) === true;
          // The index in the key keeps rows with the same label apart.
          return (
            <View key={`${row.label}-${index}`} style={[styles.row, styles.bodyRow, stripe, border]}>
              <View style={[styles.label, border]}>
                <Text style={[styles.text, { color: colors.titleColor }]}>{row.label}</Text>
              </View>
              {this.cell(row.generation, colors.titleColor)}
              {isMarked ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${row.label} 上网电量高于发电量`}
                  style={styles.cell}
                  onPress={() => onMarkedPress?.(row)}
                >
                  <Text style={[styles.text, styles.marked]}>{row.onGrid}</Text>
                </TouchableOpacity>
              ) : (
                this.cell(row.onGrid, colors.titleColor)
              )}
            </View>
          );
        })}
      </View>
    );
  }
}

/**
 * Must be declared above `styles`, which reads it as soon as the module loads.
 */
export const MARKED_COLOR = 'red';

/**
 * Header rows have a fixed height, while body rows have a minimum one and grow when a label or
 * figure wraps.
 */
const styles = StyleSheet.create({
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  headRow: { height: setSpText2(30), borderBottomWidth: StyleSheet.hairlineWidth },
  bodyRow: { minHeight: setSpText2(36), borderBottomWidth: StyleSheet.hairlineWidth },
  label: {
    width: LABEL_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  headLabel: { borderBottomWidth: StyleSheet.hairlineWidth },
  figures: { flex: 1 },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { fontSize: setSpText2(13), textAlign: 'center' },
  head: { fontWeight: 'bold' },
  marked: { color: MARKED_COLOR },
});

export default ReportTable;
