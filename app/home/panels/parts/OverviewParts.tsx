/*
 * Draws the rows of the generation overview from one set of indicator props. A row turns the
 * company code and an indicator name into a key with `applyCode`, then reads the figure under that
 * key with `figureOf`; the gauge percentages and bar heights come from helpers given the same
 * props. Failures travel in two ways: a figure equal to `FAILURE_TEXT` replaces its own value and
 * unit, while `anyFailed` marks a gauge as failed when a reading behind its percentage is missing.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { setSpText2 } from '../../../foundation/theme/scaling';
import {
  FAILURE_TEXT,
  anyFailed,
  capacityUtilisation,
  dayBars,
  figureOf,
  planCompletionRate,
  type IndicatorProps,
} from '../figures';
import { applyCode } from '../../dashboard/indicatorCodes';
import { Gauge } from './Gauge';
import { GradientBar } from './GradientBar';

/** The dashboard level, which sets the overview's picture, gauge text size and decimals. */
export type OverviewLevel = 'JT' | 'QY' | 'DC';

/**
 * Two layers of one colour, at half and at one fifth opacity. As module constants they keep the
 * same reference between renders, so the shallow comparison of `Gauge` can skip a redraw when the
 * figures are unchanged.
 */
const PLAN_WAVES = [
  { A: 10, T: 180, fill: 'rgba(255,205,94,.5)' },
  { A: 15, T: 140, fill: 'rgba(255,205,94,.2)' },
];
/**
 * Same `A` and `T` values as the plan waves, so the two gauges differ in colour only.
 */
const POWER_WAVES = [
  { A: 10, T: 180, fill: 'rgba(110,150,240,.5)' },
  { A: 15, T: 140, fill: 'rgba(110,150,240,.2)' },
];

/**
 * Yellow marks the plan row and yesterday, blue the capacity row and today's unit. The bars in
 * `DayRow` repeat both values as literals for their left ends, so a change of colour has to be
 * made there as well.
 */
const YELLOW = '#FFF7A3';
const BLUE = '#98D0FF';

/** Size of the gauges' percentage: fixed on the group dashboard and on the regional one in edition 0. */
export function percentSizeOf(level: OverviewLevel, edition: number): number {
  // The bare 15 does not follow the screen scaling: ('JT', 3) and ('QY', 0) both return 15.
  if (level === 'JT' || (level === 'QY' && edition === 0)) {
    return 15;
  }
  // Reached by a station in every edition and by a regional company in any edition but 0, so
  // ('DC', 0) and ('QY', 1) both return the scaled 15.
  return setSpText2(15);
}

/**
 * The captions double as React keys, so those within one row must differ, including a caption
 * passed in by the caller.
 */
interface FigureLinesProps {
  heading: string;
  colour: string;
  lines: Array<{ caption: string; value: number | string; unit: string }>;
}

/** The right half of a gauge row: a white heading, then caption and figure lines in the row's colour. */
class FigureLines extends PureComponent<FigureLinesProps> {
  /**
   * The test against `FAILURE_TEXT` is made line by line, so one failed figure turns red and loses
   * its unit while the other line keeps its value. The unit sits inside the value's `Text` and
   * inherits its colour from there.
   */
  override render() {
    const { heading, colour, lines } = this.props;
    return (
      <View style={styles.half}>
        <Text style={styles.heading}>{heading}</Text>
        {lines.map((line) => (
          <View key={line.caption}>
            <Text style={[styles.caption, { color: colour }]}>{line.caption}</Text>
            {line.value === FAILURE_TEXT ? (
              <Text style={styles.failure}>{FAILURE_TEXT}</Text>
            ) : (
              <Text numberOfLines={1} style={[styles.value, { color: colour }]}>
                {String(line.value)}
                <Text style={styles.unit}>{` ${line.unit}`}</Text>
              </Text>
            )}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * Only the gauge is wrapped in a half-width box; whatever is passed as `lines` must bring its own
 * `flex: 1`, as `FigureLines` does, or the two halves become uneven.
 */
class GaugeRow extends PureComponent<{ gauge: ReactNode; lines: ReactNode }> {
  override render() {
    return (
      <View style={styles.gaugeRow}>
        <View style={[styles.half, styles.centred]}>{this.props.gauge}</View>
        {this.props.lines}
      </View>
    );
  }
}

export interface OverviewRowProps extends IndicatorProps {
  companyCode: string | undefined;
  level: OverviewLevel;
  edition: number;
}

/** The year plan: the completion gauge beside the plan and this year's generation. */
export class PlanRow extends PureComponent<OverviewRowProps & { year: string; doneCaption: string }> {
  /**
   * Both keys are used twice, for the gauge's failure test and for the lines, which keeps the two
   * in agreement. If only the plan failed, the gauge names the failure because its rate needs both
   * readings, yet this year's generation can still be shown beside it.
   */
  override render() {
    const { companyCode, level, edition, year, doneCaption } = this.props;
    const plan = applyCode(companyCode, 'FDL_Y_P');
    const done = applyCode(companyCode, 'FDL_Y');
    return (
      <GaugeRow
        gauge={
          <Gauge
            surfaceWidth={100}
            surfaceHeigth={100}
            powerPercent={planCompletionRate(this.props, companyCode)}
            percentSize={percentSizeOf(level, edition)}
            waveParams={PLAN_WAVES}
            failed={anyFailed(this.props, [plan, done])}
          />
        }
        lines={
          <FigureLines
            heading={`${year}计划发电完成率`}
            colour={YELLOW}
            lines={[
              { caption: '年计划', value: figureOf(this.props, plan), unit: '万kWh' },
              { caption: doneCaption, value: figureOf(this.props, done), unit: '万kWh' },
            ]}
          />
        }
      />
    );
  }
}

/** Installed capacity and active power with the utilisation gauge. */
export class CapacityRow extends PureComponent<OverviewRowProps & { powerCaption: string }> {
  /**
   * The last argument of `capacityUtilisation` is 1 on a station and 2 on the other levels. The
   * two lines carry different units: a capacity of 2 万kW is 20000 kW, so an active power of 10000
   * kW is half of it, although the printed numbers look far apart.
   */
  override render() {
    const { companyCode, level, edition, powerCaption } = this.props;
    const capacity = applyCode(companyCode, 'FDSBRL_ZJ');
    const power = applyCode(companyCode, 'GL_YG_SS');
    return (
      <GaugeRow
        gauge={
          <Gauge
            surfaceWidth={100}
            surfaceHeigth={100}
            powerPercent={capacityUtilisation(this.props, companyCode, level === 'DC' ? 1 : 2)}
            percentSize={percentSizeOf(level, edition)}
            waveParams={POWER_WAVES}
            failed={anyFailed(this.props, [capacity, power])}
          />
        }
        lines={
          <FigureLines
            heading="容量利用率"
            colour={BLUE}
            lines={[
              { caption: '总装机容量', value: figureOf(this.props, capacity), unit: '万kW' },
              { caption: powerCaption, value: figureOf(this.props, power), unit: 'kW' },
            ]}
          />
        }
      />
    );
  }
}

/**
 * It has no props, so the shallow comparison spares it a redraw whenever the row around it
 * changes.
 */
export class OverviewDivider extends PureComponent {
  override render() {
    return <View style={styles.divider} />;
  }
}

/** Yesterday's against today's generation, with a bar each; the larger day's bar stands full height. */
export class DayRow extends PureComponent<IndicatorProps & { companyCode: string | undefined }> {
  /**
   * `dayBars` supplies both heights as unscaled numbers, which are scaled here at each render. The
   * bars are aligned to the bottom of their box, so they grow from a common base line and can be
   * compared by eye. A failed day replaces only the text on its own side; both bars are still
   * drawn with the heights received.
   */
  override render() {
    const { companyCode } = this.props;
    const bars = dayBars(this.props, companyCode);
    const yesterday = figureOf(this.props, applyCode(companyCode, 'FDL_D'));
    const today = figureOf(this.props, applyCode(companyCode, 'FDL_D_SS'));
    return (
      <View style={styles.dayRow}>
        <View style={[styles.dayText, styles.right]}>
          <Text style={[styles.caption, { color: YELLOW }]}>昨日发电量</Text>
          {yesterday === FAILURE_TEXT ? (
            <Text style={styles.failure}>{FAILURE_TEXT}</Text>
          ) : (
            <Text numberOfLines={1} style={[styles.value, { color: YELLOW }]}>
              {String(yesterday)}
              <Text style={styles.unit}> 万kWh</Text>
            </Text>
          )}
        </View>
        <View style={styles.bars}>
          <GradientBar
            from="#FFF7A3"
            to="#FFCC5E"
            style={[styles.bar, { height: setSpText2(bars.yesterday) }]}
            testID="DayRow.yesterday"
          />
          <GradientBar
            from="#98D0FF"
            to="#6E96F0"
            style={[styles.bar, { height: setSpText2(bars.today) }]}
            testID="DayRow.today"
          />
        </View>
        <View style={styles.dayText}>
          <Text style={[styles.caption, { color: '#7AA6F5' }]}>今日发电量</Text>
          {today === FAILURE_TEXT ? (
            <Text style={styles.failure}>{FAILURE_TEXT}</Text>
          ) : (
            <Text numberOfLines={1} style={[styles.value, { color: '#7AA6F5' }]}>
              {String(today)}
              <Text style={[styles.unit, { color: BLUE }]}> 万kWh</Text>
            </Text>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The sizes are scaled once, when the module loads. In unscaled units the day row takes two text
 * columns of 120, two bars of 8.5 with their margins and 24 of margin around the bars, 281 in all,
 * close to the divider's 280. Equal text columns keep the bars in the middle, so widen both or
 * neither.
 */
const styles = StyleSheet.create({
  gaugeRow: { flexDirection: 'row', height: setSpText2(100), alignSelf: 'stretch', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  heading: { color: Colors.snow, fontSize: setSpText2(12) },
  caption: { fontSize: setSpText2(12), marginTop: setSpText2(2) },
  value: { fontSize: setSpText2(16), fontWeight: 'bold' },
  unit: { fontSize: setSpText2(12), fontWeight: 'bold' },
  failure: { color: Colors.tRed, fontSize: setSpText2(12) },
  divider: {
    height: 0.5,
    width: setSpText2(280),
    backgroundColor: 'rgba(102,181,249,.2)',
    marginVertical: setSpText2(5),
  },
  dayRow: { flexDirection: 'row', height: setSpText2(70), justifyContent: 'center', alignItems: 'center' },
  dayText: { width: setSpText2(120) },
  right: { alignItems: 'flex-end' },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: setSpText2(60),
    marginHorizontal: setSpText2(12),
  },
  bar: { width: setSpText2(6.5), borderRadius: 1, marginHorizontal: setSpText2(1) },
});
