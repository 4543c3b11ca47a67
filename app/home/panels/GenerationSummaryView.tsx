/*
 * Lays out the company's figures as three rows, each with one figure on the left and two behind a
 * lettered badge on the right. Render first turns each reading into finished text through
 * `summaryFigure`, or into the completion rate, and then maps the rows to cells. A failure travels
 * as the failure text itself, and the cell recognises it by comparing strings.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { readFigure } from '../../foundation/utils/answerReaders';
import { setSpText2 } from '../../foundation/theme/scaling';
import { FAILURE_TEXT, entryOf, fixed, isFailed, planCompletionRate, type IndicatorProps } from './figures';
import { applyCode } from '../dashboard/indicatorCodes';
import type { PanelCompany } from './types';

export interface GenerationSummaryViewProps extends IndicatorProps {
  /** The current company; its `companyCode` keys the indicators. */
  defaultCompany: PanelCompany;
  /** Merged into the outer column. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A non-breaking space ties the unit to its figure; the line is limited to one, so a unit wrapped
 * to a second line would not be seen.
 */
const NBSP = '\u00a0';

/**
 * A figure of the table: the reading with two decimals, a real 0 included ("0.00"); an absent reading (or
 * a null one) is empty, or 0 where the table says so; a reading whose request failed names the failure.
 */
export function summaryFigure(source: IndicatorProps, code: string, zeroWhenAbsent = false): string {
  // Must come before the reading is looked at: a failed code without a reading would otherwise
  // come out blank or as 0, like one that is merely absent.
  if (isFailed(source, code)) {
    return FAILURE_TEXT;
  }
  const n = readFigure(entryOf(source, code)?.cvalue);
  // The bare '0' for an absent reading stays distinct from a real zero, which is formatted as
  // "0.00". Testing for undefined rather than falsiness is what lets that real zero through.
  if (n === undefined) {
    return zeroWhenAbsent ? '0' : '';
  }
  return fixed(n, 2);
}

/**
 * `figure` is display text, already formatted, and may be the failure text in place of a number.
 */
interface Cell {
  caption: string;
  figure: string;
  unit: string;
}

/**
 * Takes three plain strings, so although the parent builds new row objects on each render, a cell
 * whose texts are unchanged is not drawn again. On failure the unit is left out, since it would
 * make no sense after the message.
 */
class SummaryCell extends PureComponent<Cell> {
  override render() {
    const { caption, figure, unit } = this.props;
    return (
      <View style={styles.cell}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.figureLine} numberOfLines={1} testID={`GenerationSummaryView.${caption}`}>
          {figure === FAILURE_TEXT ? (
            <Text style={styles.failure}>{FAILURE_TEXT}</Text>
          ) : (
            <>
              <Text style={styles.figure}>{figure}</Text>
              <Text style={styles.unit}>{`${NBSP}${unit}`}</Text>
            </>
          )}
        </Text>
      </View>
    );
  }
}

/** The three-row figure table of the edition-2 overview. */
export class GenerationSummaryView extends PureComponent<GenerationSummaryViewProps> {
  override render() {
    const { defaultCompany, style } = this.props;
    // No equipment code is given here, unlike on the unit cards, so the codes address the company
    // as a whole.
    const code = (suffix: string) => applyCode(defaultCompany.companyCode, suffix);
    const figure = (suffix: string, zeroWhenAbsent = false) => summaryFigure(this.props, code(suffix), zeroWhenAbsent);
    // The rate is computed, not read under a code of its own, so it bypasses `summaryFigure` and
    // needs its own failure check first. `String` makes the result fit the cell's text field.
    const rate = anyRateFailed(this.props, code)
      ? FAILURE_TEXT
      : String(planCompletionRate(this.props, defaultCompany.companyCode));
    // Only yesterday's two energy figures ask for 0 when absent; the others stay blank. The badge
    // letter doubles as the React key below, so it must be unique per row, and the pair type
    // guarantees the two right-hand cells that are read by index.
    const rows: Array<{ left: Cell; badge: string; right: [Cell, Cell] }> = [
      {
        left: { caption: '投入电站数量', figure: figure('FDSBRL_STATION'), unit: '座' },
        badge: 'D',
        right: [
          { caption: '昨日发电量', figure: figure('FDL_D', true), unit: '万kW.h' },
          { caption: '昨日上网电量', figure: figure('SWDL_D', true), unit: '万kW.h' },
        ],
      },
      {
        left: { caption: '投入装机容量', figure: figure('FDSBRL_ZJ'), unit: '万kW' },
        badge: 'M',
        right: [
          { caption: '本月发电量', figure: figure('FDL_M'), unit: '万kW.h' },
          { caption: '本月上网电量', figure: figure('SWDL_M'), unit: '万kW.h' },
        ],
      },
      {
        left: { caption: '昨日运行容量', figure: figure('FDSBRL_YX'), unit: '万kW' },
        badge: 'Y',
        right: [
          { caption: '今年完成率', figure: rate, unit: '%' },
          { caption: '今年上网电量', figure: figure('SWDL_Y'), unit: '万kW.h' },
        ],
      },
    ];
    return (
      <View style={[styles.column, style]} testID="GenerationSummaryView">
        {rows.map((row) => (
          <View key={row.badge} style={styles.row}>
            <View style={styles.left}>
              <SummaryCell {...row.left} />
            </View>
            <View style={styles.right}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{row.badge}</Text>
              </View>
              <SummaryCell {...row.right[0]} />
              <SummaryCell {...row.right[1]} />
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * One failed reading of the two is enough to withhold the rate. The constant stands below the
 * class that uses it, which works because render runs only after the module has been evaluated.
 */
const anyRateFailed = (source: IndicatorProps, code: (suffix: string) => string) =>
  isFailed(source, code('FDL_Y')) || isFailed(source, code('FDL_Y_P'));

/**
 * The left and right parts share the row at 30 % and 70 %, so a change to one needs the other
 * adjusted. Within the right part the badge has a fixed size and the two cells divide the rest
 * equally.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: setSpText2(3) },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginTop: setSpText2(8) },
  left: { width: '30%', alignItems: 'center' },
  right: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,.05)',
    borderRadius: setSpText2(4),
    paddingVertical: setSpText2(6),
    paddingLeft: setSpText2(3),
  },
  badge: {
    width: setSpText2(20),
    height: setSpText2(20),
    borderRadius: setSpText2(10),
    backgroundColor: '#4880FF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText2(12) },
  cell: { flex: 1, alignItems: 'center' },
  caption: { color: '#64B2F5', fontSize: setSpText2(12), textAlign: 'center' },
  figureLine: { marginTop: setSpText2(4) },
  figure: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText2(14) },
  unit: { color: '#ffffff', fontSize: setSpText2(8) },
  failure: { color: '#FD3B3B', fontSize: setSpText2(12) },
});
