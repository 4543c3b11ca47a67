/*
 * Lays out a table as separate lists side by side: one per frozen column, and one for the
 * remaining columns inside a horizontal scroller. A single vertical scroller wraps them all, and
 * its offset is written into `scrollY`. `headerOffset` turns that value into a downward shift
 * applied to each header, which cancels the scrolling and holds the headers at the top. Rows line
 * up across the lists only because they share `cellHeight` and colour by the same row index.
 */
import { Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setSpText2 } from '../foundation/theme/scaling';
import { textOf } from '../foundation/utils/answerReaders';
import { nativeDriver } from './KivWaveView/animationDriver';

/** A cell of a header row. */
export interface FixedTableHeadCell {
  /**
   * An element is drawn as it is; other content is turned into text.
   */
  data: ReactNode;
  /** 1 or 2; absent or 0 counts as 1. */
  rowspan?: number;
  /** Number of columns; absent or 0 counts as 1. */
  colspan?: number;
}

export type FixedTableCell = ReactNode;

export interface FixedColumnTableProps {
  /** One or two header rows. */
  headData?: readonly (readonly FixedTableHeadCell[])[];
  /** The body, frozen columns included. */
  data?: readonly (readonly FixedTableCell[])[];
  /**
   * Defaults to 1. The first header row needs one cell for each frozen column, since the scrolling
   * header skips this many cells; the second row holds sub-headers of scrolling columns only.
   */
  fixedColumns?: number;
  /** The width of every column, frozen ones first. */
  widthArr?: readonly number[];
  /**
   * Height of one header row, 30 by default; with two rows a frozen heading is 60 high.
   */
  headHeight?: number;
  /**
   * Height of each body row, 30 by default. List layout and the header's limit are computed from
   * it, so content cannot make a row taller.
   */
  cellHeight?: number;
  /** Added to the limit of the header offset. */
  borderWidth?: number;
  /** "dark" selects the dark colours. */
  curTheme?: string;
}

interface TablePalette {
  tableBackground?: string;
  frozenHead: ViewStyle;
  headRowBackground: string;
  /**
   * Parity is that of the zero-based row index, so the first body row takes this colour.
   */
  even: string;
  odd: string;
  frozenBodyBorder: ViewStyle;
  scrollingRowBorder: ViewStyle;
  frozenColumnEdge: ViewStyle;
}

const palettes: Record<'light' | 'dark', TablePalette> = {
  light: {
    tableBackground: undefined,
    frozenHead: { backgroundColor: '#c8e1ff', borderTopWidth: 1, borderRightWidth: 1, borderColor: '#ccc' },
    headRowBackground: '#c8e1ff',
    even: 'white',
    odd: '#f8f8f8',
    frozenBodyBorder: { borderTopWidth: 1, borderRightWidth: 1, borderColor: '#ccc' },
    scrollingRowBorder: { borderColor: '#ccc', borderWidth: 1, borderTopWidth: 1, borderRightWidth: 1 },
    frozenColumnEdge: { borderRightWidth: 2, borderRightColor: '#f2f2f2' },
  },
  dark: {
    tableBackground: '#292929',
    frozenHead: {
      backgroundColor: '#292929',
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderColor: 'rgba(255,255,255,.1)',
    },
    headRowBackground: '#292929',
    even: 'rgba(255,255,255,0.1)',
    odd: '#292929',
    frozenBodyBorder: {},
    scrollingRowBorder: { borderColor: '#ccc', borderTopWidth: 1, borderRightWidth: 1 },
    frozenColumnEdge: { borderRightWidth: setSpText2(0.5), borderRightColor: 'rgba(255,255,255,.1)' },
  },
};

/**
 * Zero must count as 1 too, which is why this tests truthiness instead of using `??`.
 */
const span = (value: number | undefined): number => (value ? value : 1);

/** A cell's content: texts are centred, elements drawn as they are. */
function cellContent(content: ReactNode): ReactNode {
  if (isValidElement(content)) {
    return content;
  }
  // Checked before the text conversion so that `false` or a missing value draws no text node,
  // while the number 0 still goes on to `textOf`.
  if (content === null || content === undefined || typeof content === 'boolean') {
    return null;
  }
  return <Text style={styles.cellText}>{textOf(content) ?? ''}</Text>;
}

/**
 * Unlike a body cell, a missing heading still yields a text node, an empty one.
 */
function headContent(content: ReactNode): ReactNode {
  if (isValidElement(content)) {
    return content;
  }
  return <Text style={styles.headText}>{textOf(content) ?? ''}</Text>;
}

/**
 * A table whose leading columns stay in place while the others scroll
 * sideways, and whose one- or two-row header stays at the top while the body
 * scrolls under it. The header follows the vertical offset on the native
 * driver, so it keeps up with the finger without work on the script thread.
 */
export class FixedColumnTable extends Component<FixedColumnTableProps> {
  // Kept for the life of the table: a redrawn table reads the same offset.
  private scrollY = new Animated.Value(0);
  /**
   * The event mapping feeds `scrollY` directly, with no script callback. When native driving is
   * on, it has to be attached to an animated component, hence `Animated.ScrollView` in `render`.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: nativeDriver,
  });

  private get palette(): TablePalette {
    return palettes[this.props.curTheme === 'dark' ? 'dark' : 'light'];
  }

  /**
   * At least 1, so a table without `headData` still reserves one header row above the frozen
   * columns.
   */
  private get headRows(): number {
    return Math.max(this.props.headData?.length ?? 0, 1);
  }

  /**
   * Maps the scroll offset one to one up to the table's full height. Ten rows of 30, two header
   * rows of 30 and a border of 1 give a limit of 361: an offset of 120 shifts the header by 120,
   * and 500 stops at 361. Below zero the line is extended, so an overscroll of -20 moves the
   * header by -20. The floor of 1 keeps the input range increasing.
   */
  private headerOffset(): Animated.AnimatedInterpolation<number> {
    const { data = [], cellHeight = 30, headHeight = 30, borderWidth = 1 } = this.props;
    const limit = Math.max(data.length * cellHeight + headHeight * this.headRows + borderWidth, 1);
    return this.scrollY.interpolate({
      inputRange: [0, limit],
      outputRange: [0, limit],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
  }

  /**
   * A column without an entry gets width 0 and so takes no room.
   */
  private width(column: number): number {
    return this.props.widthArr?.[column] ?? 0;
  }

  /** The header of the scrolling columns. */
  _genHeader(): ReactElement[] {
    const { headData = [], fixedColumns = 1, headHeight = 30 } = this.props;
    const first = headData[0] ?? [];
    const second = headData[1] ?? [];
    const twoRows = headData.length > 1;
    // `from` counts scrolling columns, so the frozen ones are added before looking up a width.
    const widthOf = (from: number, count: number) => {
      let total = 0;
      for (let i = 0; i < count; i += 1) {
        total += this.width(fixedColumns + from + i);
      }
      return total;
    };
    // The scrolling columns the cells so far cover, and the second-row cells they have taken as sub-headers.
    let columnsCovered = 0;
    // Counted apart from the columns because a cell spanning both rows covers a column without
    // using a sub-header. With widths [80, 70, 50, 60] and one frozen column, a `rowspan` 2 cell
    // is 70 wide; a following `colspan` 2 cell starts at scrolling column 1, is 50 + 60 = 110
    // wide, and still takes sub-headers 0 and 1.
    let subCellsTaken = 0;
    const cells: ReactElement[] = [];
    first.slice(fixedColumns).forEach((cell, index) => {
      const colspan = span(cell.colspan);
      const rowspan = span(cell.rowspan);
      const width = widthOf(columnsCovered, colspan);
      if (!twoRows) {
        cells.push(
          <View key={index} style={[styles.headCell, styles.groupBorder, { width, height: headHeight * rowspan }]}>
            {headContent(cell.data)}
          </View>,
        );
      } else if (rowspan === 2) {
        cells.push(
          <View key={index} style={[styles.headCell, styles.spanningBorder, { width, height: headHeight * 2 }]}>
            {headContent(cell.data)}
          </View>,
        );
      } else {
        // Each sub-header is one column wide; its own spans are not read. If the second row runs
        // out, `slice` returns fewer cells and the rest of the group stays empty underneath.
        const subs = second.slice(subCellsTaken, subCellsTaken + colspan);
        const startColumn = columnsCovered;
        cells.push(
          <View key={index} style={{ width }}>
            <View style={[styles.headCell, styles.groupBorder, { width, height: headHeight }]}>
              {headContent(cell.data)}
            </View>
            <View style={styles.row}>
              {subs.map((sub, l) => (
                <View
                  key={l}
                  style={[
                    styles.headCell,
                    styles.subBorder,
                    { width: widthOf(startColumn + l, 1), height: headHeight },
                  ]}
                >
                  {headContent(sub.data)}
                </View>
              ))}
            </View>
          </View>,
        );
        subCellsTaken += colspan;
      }
      // Advances for each kind of cell, as the next cell's width is measured from here.
      columnsCovered += colspan;
    });
    return cells;
  }

  /**
   * The heading comes from the first header row alone and takes the full header height, so spans
   * given on a frozen cell have no effect. `last` adds the edge that separates the frozen part
   * from the scrolling one.
   */
  private renderFrozenColumn(column: number, offset: Animated.AnimatedInterpolation<number>, last: boolean) {
    const { data = [], headData = [], cellHeight = 30, headHeight = 30 } = this.props;
    const palette = this.palette;
    const width = this.width(column);
    const renderCell = ({ item, index }: ListRenderItemInfo<readonly FixedTableCell[]>) => (
      <View
        style={[
          styles.cell,
          palette.frozenBodyBorder,
          { width, height: cellHeight, backgroundColor: index % 2 === 0 ? palette.even : palette.odd },
        ]}
      >
        {cellContent(item[column])}
      </View>
    );
    return (
      <View key={column} style={[{ width }, last ? palette.frozenColumnEdge : null]}>
        <Animated.View
          style={[
            styles.headCell,
            palette.frozenHead,
            styles.frozenHeadLayer,
            { width, height: headHeight * this.headRows, transform: [{ translateY: offset }] },
          ]}
        >
          {headContent(headData[0]?.[column]?.data)}
        </Animated.View>
        {this.renderList(data, renderCell)}
      </View>
    );
  }

  /**
   * Scrolling is off because the outer scroller moves all lists together; a list scrolling by
   * itself would put its rows out of line with its neighbours. Fixed heights let positions be
   * computed without measuring: with 30 per row, row 4 starts at 120.
   */
  private renderList(
    data: readonly (readonly FixedTableCell[])[],
    renderItem: (info: ListRenderItemInfo<readonly FixedTableCell[]>) => ReactElement,
  ) {
    const { cellHeight = 30 } = this.props;
    return (
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={100}
        getItemLayout={(_rows, index) => ({ length: cellHeight, offset: cellHeight * index, index })}
        scrollEnabled={false}
      />
    );
  }

  override render() {
    const { data, fixedColumns = 1, cellHeight = 30, widthArr = [] } = this.props;
    // Without body rows the header is not drawn either.
    if (!data || data.length === 0) {
      return null;
    }
    const palette = this.palette;
    // One interpolation is shared by all headers, so frozen and scrolling headings shift by the
    // same amount.
    const offset = this.headerOffset();
    // Cut the same way as each row, so both are indexed from zero: widths [80, 50, 60] with one
    // frozen column leave [50, 60], and scrolling cell 0 is 50 wide.
    const scrollingWidths = widthArr.slice(fixedColumns);
    const renderRow = ({ item, index }: ListRenderItemInfo<readonly FixedTableCell[]>) => (
      <View
        style={[
          styles.row,
          palette.scrollingRowBorder,
          { height: cellHeight, backgroundColor: index % 2 === 0 ? palette.even : palette.odd },
        ]}
      >
        {item.slice(fixedColumns).map((cell, c) => (
          <View key={c} style={[styles.cell, { width: scrollingWidths[c] ?? 0, height: cellHeight }]}>
            {cellContent(cell)}
          </View>
        ))}
      </View>
    );
    const tableStyle: StyleProp<ViewStyle> = palette.tableBackground
      ? { backgroundColor: palette.tableBackground }
      : null;
    // The frozen columns sit outside the horizontal scroller and so never move sideways, while the
    // other header sits inside it and moves with its columns. The row is held to the window's
    // width so that wide content overflows within the scroller instead of stretching the row.
    return (
      <Animated.ScrollView style={tableStyle} scrollEventThrottle={16} onScroll={this.onScroll}>
        <View style={[styles.row, { width: Dimensions.get('window').width }]}>
          {Array.from({ length: fixedColumns }, (_unused, column) =>
            this.renderFrozenColumn(column, offset, column === fixedColumns - 1),
          )}
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
            <View>
              <Animated.View
                style={[
                  styles.row,
                  styles.scrollingHeadLayer,
                  { backgroundColor: palette.headRowBackground, transform: [{ translateY: offset }] },
                ]}
              >
                {this._genHeader()}
              </Animated.View>
              {this.renderList(data, renderRow)}
            </View>
          </ScrollView>
        </View>
      </Animated.ScrollView>
    );
  }
}

/**
 * The `zIndex` on both header layers is needed because the body lists come after the headers and
 * would otherwise be painted over them once they are shifted down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center', alignItems: 'center' },
  cellText: { textAlign: 'center' },
  headCell: { justifyContent: 'center', alignItems: 'center' },
  headText: { color: 'black', textAlign: 'center' },
  frozenHeadLayer: { zIndex: 1 },
  scrollingHeadLayer: { zIndex: 100 },
  groupBorder: { borderTopWidth: setSpText2(1), borderRightWidth: setSpText2(1), borderColor: 'rgba(255,255,255,.1)' },
  subBorder: { borderTopWidth: 1, borderRightWidth: 1, borderColor: '#ccc' },
  spanningBorder: { borderTopWidth: 1, borderRightWidth: 1, borderColor: '#ccc' },
});

export default FixedColumnTable;
