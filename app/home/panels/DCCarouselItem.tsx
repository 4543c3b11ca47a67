/*
 * Draws one unit's card: a gauge of active power against installed capacity beside two figures,
 * and below it a ring with this year's share of generating hours beside two durations. Readings
 * are looked up in the indicator data passed down as props, under codes built from the unit's own
 * codes and a suffix; the length and kind of the current run come from the unit record instead.
 * The exported helpers only compute. The render method asks separately whether a request failed,
 * so a failure is shown as such and not as a computed 0.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Images from '../../foundation/theme/Images';
import { setSpText2 } from '../../foundation/theme/scaling';
import { figureTextOf, textOf } from '../../foundation/utils/answerReaders';
import { FAILURE_TEXT, anyFailed, fixed, isFailed, numberOf, type IndicatorProps } from './figures';
import { applyCode } from '../dashboard/indicatorCodes';
import { Gauge } from './parts/Gauge';
import { PANEL_WIDTH, panelStyles } from './parts/panelStyles';
import { PercentRing } from './parts/PercentRing';
import { ValueBox } from './parts/ValueBox';
import type { UnitRecord } from '../homeRecords';
import { PictureBox } from './parts/PictureBox';

export type { UnitRecord } from '../homeRecords';

export interface DCCarouselItemProps extends IndicatorProps {
  item: UnitRecord;
  index: number;
}

/**
 * Kept outside the component, like the empty list below, so the gauge gets the same array on each
 * render instead of a new prop value.
 */
const WAVES = [
  { A: 6, T: 140, fill: 'rgba(255,205,94,.5)' },
  { A: 8, T: 100, fill: 'rgba(255,205,94,.2)' },
];
const NO_WAVES: never[] = [];

/** The code of one of a unit's indicators. */
export const unitCode = (unit: UnitRecord, suffix: string) =>
  applyCode(unit.companyCode, suffix, unit.equipmentCode ?? '');

/** Active power (kW) against installed capacity (万kW), in % with one decimal; 0 without capacity. */
export function unitUtilisation(power: number, installed: number): string | 0 {
  // Returns the plain number 0, so a unit without capacity is not formatted to a decimal and the
  // division below never sees a zero divisor.
  if (installed === 0) {
    return 0;
  }
  // One 万kW is 10,000 kW, so the capacity is brought to kW first: 30,000 kW against 5 万kW is
  // 30,000 / 50,000, or 60 %. The result is not capped, so power above the installed capacity
  // gives more than 100.
  const ratio = (power / (installed * 10000)) * 100;
  return Number.isFinite(ratio) ? fixed(ratio, 1) : 0;
}

/** This year's generating hours against all hours counted, in % with two decimals; 0 without run hours. */
export function runShare(run: number, stop: number): string | 0 {
  // For 6,000 hours run and 2,000 stopped this is 6,000 / 8,000, or 75 %. With both at 0 the
  // division gives NaN, which the next line turns into 0.
  const share = (run / (run + stop)) * 100;
  return run === 0 || !Number.isFinite(share) ? 0 : fixed(share, 2);
}

/** The card of one unit in the station's unit carousel (`renderDCCarouselItem`). */
export class DCCarouselItem extends PureComponent<DCCarouselItemProps> {
  override render() {
    const { item } = this.props;
    // Binds the unit once, so the lines below name a reading by its suffix alone. `value` is for
    // arithmetic and comparison, `figure` for display, since only the latter can carry the failure
    // text.
    const code = (suffix: string) => unitCode(item, suffix);
    const value = (suffix: string) => numberOf(this.props, code(suffix));
    const figure = (suffix: string) => (isFailed(this.props, code(suffix)) ? FAILURE_TEXT : value(suffix));
    // Only a reading of exactly 1 counts as running. It switches on the waves and the kW text;
    // otherwise the gauge has no waves and names either the failure or standby, which is why the
    // failed status is kept apart on the next line.
    const running = value('FDL_STATUS') === 1;
    const statusFailed = isFailed(this.props, code('FDL_STATUS'));
    const power = value('GL_YG_SS');
    // The share needs both hour readings, so one failure is enough to replace the percentage with
    // the failure text and to draw the ring at 0.
    const runFailed = anyFailed(this.props, [code('FDL_CXSZ_Y'), code('FDL_TJCXSZ_Y')]);
    // Without its run information the unit's state and duration are unknown, not a stop of 0 hours.
    const known = item.equipmentStaus !== undefined && item.continueTime !== undefined;
    // Three cases: a neutral caption when the run information is missing, "running for" when the
    // state is '01', and "stopped for" for any other state. This follows the unit record, while
    // the gauge follows the FDL_STATUS reading.
    const durationCaption = !known ? '本次持续时长' : item.equipmentStaus === '01' ? '本次开机持续' : '本次停机持续';
    return (
      <View style={styles.card} testID="DCCarouselItem">
        <Text style={[panelStyles.firstLevelTitle, styles.name]} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <View style={styles.row}>
          <View style={styles.third}>
            <PictureBox picture={Images.tank} style={styles.tank}>
              <Gauge
                type="rectangular"
                surfaceWidth={setSpText2(68)}
                surfaceHeigth={setSpText2(54)}
                powerPercent={unitUtilisation(power, value('FDSBRL_ZJ'))}
                percentSize={setSpText2(12)}
                strokeColor="#E9E69C"
                waveParams={running ? WAVES : NO_WAVES}
                content={running ? `${textOf(power) ?? ''}kW` : statusFailed ? FAILURE_TEXT : '停机待用'}
                failed={anyFailed(this.props, [code('GL_YG_SS'), code('FDSBRL_ZJ')])}
              />
            </PictureBox>
          </View>
          <View style={styles.twoThirds}>
            <ValueBox
              cells={[
                { caption: '装机容量', value: figure('FDSBRL_ZJ'), unit: '万kW' },
                { caption: '今日发电', value: figure('FDL_D_SS'), unit: '万kWh' },
              ]}
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.third}>
            <PercentRing
              bgcolor="#323642"
              innerColor="#0C111C"
              color="#6F97F1"
              borderWidth={setSpText2(6)}
              radius={setSpText2(35)}
              percent={runFailed ? 0 : runShare(value('FDL_CXSZ_Y'), value('FDL_TJCXSZ_Y'))}
            >
              {runFailed ? (
                <Text style={styles.ringFailure}>{FAILURE_TEXT}</Text>
              ) : (
                <Text numberOfLines={1} style={styles.ringValue}>
                  {String(runShare(value('FDL_CXSZ_Y'), value('FDL_TJCXSZ_Y')))}
                  <Text style={styles.ringUnit}> %</Text>
                </Text>
              )}
            </PercentRing>
            <Text style={styles.ringCaption}>今年发电时长占比</Text>
          </View>
          <View style={styles.twoThirds}>
            <ValueBox
              cells={[
                { caption: '今年发电时长', value: figure('FDL_CXSZ_Y'), unit: 'h' },
                {
                  caption: durationCaption,
                  // A duration that is no figure is left out, as an absent one: only its unit shows.
                  value: known ? (figureTextOf(item.continueTime) ?? '') : FAILURE_TEXT,
                  unit: 'h',
                },
              ]}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The card's height matches the `itemHeight` DCFootView gives its carousel, so change both
 * together. The tank picture is slightly taller than the gauge in it (57.34 against 54), and
 * `flex-end` sets the gauge on its bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: PANEL_WIDTH, height: setSpText2(200), alignItems: 'center' },
  name: { fontSize: setSpText2(12), marginBottom: setSpText2(4) },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: setSpText2(4),
    paddingHorizontal: setSpText2(14),
  },
  third: { flex: 1, alignItems: 'center' },
  twoThirds: { flex: 2, alignItems: 'center' },
  tank: { width: setSpText2(68), height: setSpText2(57.34), justifyContent: 'flex-end' },
  ringValue: { color: '#6F97F1', fontSize: setSpText2(12), fontWeight: 'bold' },
  ringUnit: { fontSize: setSpText2(8) },
  ringFailure: { color: '#FD3B3B', fontSize: setSpText2(10) },
  ringCaption: { color: 'rgba(255,255,255,.8)', fontSize: setSpText2(10), marginTop: setSpText2(2) },
});
