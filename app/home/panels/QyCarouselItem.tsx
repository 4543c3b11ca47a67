/*
 * Draws one child company as a carousel card: a gauge of the yearly plan's completion beside the
 * planned and generated amounts, above a lower half that depends on `view`. The group's cards show
 * percentage rings there, the regional ones weather columns, and both halves lead to a button that
 * hands the child to `onEnter`. `render` settles the child's code once, and the readings are
 * looked up in the indicator props under codes built from it. Each part tests the failure of the
 * readings it uses, so a failed request marks the parts that depend on it and leaves the rest of
 * the card in place.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KivButton } from '../../components/KivButton';
import { setSpText2 } from '../../foundation/theme/scaling';
import { FAILURE_TEXT, anyFailed, fixed, numberOf, ratioPercent, type IndicatorProps } from './figures';
import { applyCode } from '../dashboard/indicatorCodes';
import { Gauge } from './parts/Gauge';
import { PANEL_WIDTH, panelStyles } from './parts/panelStyles';
import { PanelLoading } from './parts/PanelLoading';
import { PercentRing } from './parts/PercentRing';
import { ValueBox } from './parts/ValueBox';
import { WeatherColumns, type Loaded, type NowWeather, type WeatherForecastDay } from './parts/WeatherColumns';
import { businessCodeOrOwnOf, companyCodeOf, companyNameOf, decorateCompany } from '../../foundation/user/companyTypes';
import type { PanelCompany } from './types';

/**
 * The weather props are optional because group cards do not read them. On a regional card an
 * omitted prop is the same as `undefined` and therefore counts as still loading.
 */
export interface QyCarouselItemProps extends IndicatorProps {
  /** The dashboard that shows the card: the group's cards (rings) or the regional company's (weather). */
  view: 'JT' | 'QY';
  /** The child company of the card. */
  item: PanelCompany;
  index: number;
  /** Regional cards: the current weather of the child's city (undefined loading, null failed). */
  nowWeather?: Loaded<NowWeather>;
  /** Regional cards: the forecast of the child's city (undefined loading, null failed). */
  weatherForecast?: Loaded<readonly WeatherForecastDay[]>;
  /** Called with the child, made ready for the company switch, when its button is pressed. */
  onEnter(company: PanelCompany): void;
}

/**
 * Defined outside the component, so every render passes the gauge the same array instead of a new
 * one.
 */
const WAVES = [
  { A: 6, T: 140, fill: 'rgba(255,205,94,.5)' },
  { A: 8, T: 100, fill: 'rgba(255,205,94,.2)' },
];

/**
 * The look shared by the rings of a group card; `renderRing` adds the percentage and the colour.
 */
const RINGS = { bgcolor: '#323642', innerColor: '#0C111C', borderWidth: setSpText2(6), radius: setSpText2(35) };

/** The code that keys a child's indicators: the group reads its business record first, the region its own. */
export function childCode(view: 'JT' | 'QY', child: PanelCompany): string | undefined {
  return view === 'JT' ? businessCodeOrOwnOf(child) : companyCodeOf(child);
}

/** Ring 1 of a group card: today's generation against a day at full capacity, in %. */
export function generationShare(today: number, installed: number): string | 0 {
  // The installed capacity is in 万kW, so 24 hours of it give 万kWh, the unit of `today`. With 2
  // installed and 12 generated the share is 12 / 48, or 25 %. The guard avoids dividing by zero
  // and returns the number 0, which the ring prints as a plain "0" without decimals.
  return installed === 0 || today === 0 ? 0 : ratioPercent(today, installed * 24);
}

/** Ring 3 of a group card: active power (kW) against installed capacity (万kW), in %. */
export function capacityShare(power: number, installed: number): string | 0 {
  // Dividing by 10000 brings kW to 万kW before the two are compared: 3000 kW is 0.3 万kW, and
  // against 2 installed that gives 15 %, with two decimals. A zero on either side returns the
  // plain number 0.
  return power === 0 || installed === 0 ? 0 : fixed((power / 10000 / installed) * 100, 2);
}

/** A child company's card in the carousel of a ranking panel (`renderQyCarouselItem`). */
export class QyCarouselItem extends PureComponent<QyCarouselItemProps> {
  /**
   * An arrow field keeps `this` bound when the button calls it, and stays the same function across
   * renders. The company is decorated on the press, so the item current at that moment is used.
   */
  private readonly enter = () => this.props.onEnter(decorateCompany(this.props.item));

  /**
   * A failed ring is drawn at 0 with the failure text in its middle and without the % sign, so it
   * cannot be mistaken for a real share of 0.
   */
  private renderRing(caption: string, value: string | number, colour: string, failed: boolean) {
    return (
      <View key={caption} style={styles.ringCell}>
        <PercentRing {...RINGS} percent={failed ? 0 : value} color={colour}>
          {failed ? (
            <Text style={styles.ringFailure}>{FAILURE_TEXT}</Text>
          ) : (
            <Text numberOfLines={1} style={[styles.ringValue, { color: colour }]}>
              {String(value)}
              <Text style={styles.ringUnit}> %</Text>
            </Text>
          )}
        </PercentRing>
        <Text style={styles.ringCaption}>{caption}</Text>
      </View>
    );
  }

  private renderGroupHalf(code: string | undefined) {
    const today = numberOf(this.props, applyCode(code, 'FDL_D_SS'));
    const installed = numberOf(this.props, applyCode(code, 'FDSBRL_ZJ'));
    const power = numberOf(this.props, applyCode(code, 'GL_YG_SS'));
    // The first and third rings each divide one reading by the installed capacity, so a failure of
    // either input makes the ring fail. `FDSBRL_ZJ` is in both lists: when it alone fails, both
    // rings show the failure.
    const todayFailed = anyFailed(this.props, [applyCode(code, 'FDL_D_SS'), applyCode(code, 'FDSBRL_ZJ')]);
    const powerFailed = anyFailed(this.props, [applyCode(code, 'GL_YG_SS'), applyCode(code, 'FDSBRL_ZJ')]);
    return (
      <>
        <View style={styles.rings}>
          {this.renderRing('公司发电占比', generationShare(today, installed), '#6F97F1', todayFailed)}
          {this.renderRing('电站利用率', 0, '#64F188', false)}
          {this.renderRing('容量利用率', capacityShare(power, installed), '#F97475', powerFailed)}
        </View>
        {this.renderButton('进入区域公司')}
      </>
    );
  }

  /**
   * Passes the weather on unchanged, so that `undefined` (loading) and `null` (failed) stay
   * distinct for `WeatherColumns`. The button depends on the forecast alone; a current weather
   * that is still loading does not hold it back.
   */
  private renderRegionalHalf() {
    const { item, nowWeather, weatherForecast } = this.props;
    return (
      <>
        <View style={styles.weather}>
          <WeatherColumns nowWeather={nowWeather} forecast={weatherForecast} />
        </View>
        {/* The button waits for the forecast only while it loads: a failed forecast does not take it away. */}
        {weatherForecast === undefined ? (
          <View style={styles.buttonPlace}>
            <PanelLoading />
          </View>
        ) : (
          this.renderButton(item.type === 'DC' ? '进入该电站' : '进入该区域子公司')
        )}
      </>
    );
  }

  /**
   * Shared by both halves: the text differs, the press handler is the same.
   */
  private renderButton(text: string) {
    return (
      <KivButton accessibilityRole="button" style={styles.button} onPress={this.enter}>
        <Text style={styles.buttonText}>{text}</Text>
      </KivButton>
    );
  }

  override render() {
    const { view, item } = this.props;
    const code = childCode(view, item);
    const plan = applyCode(code, 'FDL_Y_P');
    const done = applyCode(code, 'FDL_Y');
    // The gauge needs both readings, while the two value boxes below test theirs one by one. If
    // only `FDL_Y` fails, the gauge and the second box show the failure and the plan keeps its
    // number.
    const planFailed = anyFailed(this.props, [plan, done]);
    const planValue = numberOf(this.props, plan);
    const doneValue = numberOf(this.props, done);
    // Puts the failure text in place of the number, so the fallback figure of a failed reading is
    // not shown as a value.
    const figure = (failed: boolean, value: number) => (failed ? FAILURE_TEXT : value);
    return (
      <View style={styles.card} testID="QyCarouselItem">
        <Text style={panelStyles.firstLevelTitle} numberOfLines={1}>
          {companyNameOf(item) ?? item.label}
        </Text>
        <View style={styles.box}>
          <View style={styles.upper}>
            <View style={styles.third}>
              <View style={styles.stroke} />
              <Gauge
                type="rectangular"
                surfaceWidth={setSpText2(42)}
                surfaceHeigth={setSpText2(70)}
                powerPercent={ratioPercent(doneValue, planValue)}
                percentSize={view === 'JT' ? setSpText2(12) : 10}
                strokeColor="#E9E69C"
                waveParams={WAVES}
                failed={planFailed}
              />
            </View>
            <View style={styles.twoThirds}>
              <ValueBox
                cells={[
                  { caption: '年计划发电', value: figure(anyFailed(this.props, [plan]), planValue), unit: '万kWh' },
                  { caption: '已完成', value: figure(anyFailed(this.props, [done]), doneValue), unit: '万kWh' },
                ]}
              />
            </View>
          </View>
          {view === 'JT' ? this.renderGroupHalf(code) : this.renderRegionalHalf()}
        </View>
      </View>
    );
  }
}

/**
 * `buttonPlace` repeats the width, height and top margin of `button`, so the card keeps its layout
 * when the button replaces the loading sign. `third` and `twoThirds` split the upper row by flex 1
 * to 2; change them together.
 */
const styles = StyleSheet.create({
  card: { width: PANEL_WIDTH, height: setSpText2(250), alignItems: 'center' },
  box: {
    width: PANEL_WIDTH - setSpText2(28),
    minHeight: setSpText2(230),
    alignItems: 'center',
    paddingTop: setSpText2(8),
  },
  upper: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  third: { flex: 1, alignItems: 'center' },
  twoThirds: { flex: 2, alignItems: 'center' },
  stroke: { width: setSpText2(8), height: setSpText2(2), backgroundColor: '#E9E69C', marginBottom: setSpText2(2) },
  rings: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', marginTop: setSpText2(10) },
  ringCell: { alignItems: 'center' },
  ringValue: { fontSize: setSpText2(12), fontWeight: 'bold' },
  ringUnit: { fontSize: setSpText2(8) },
  ringFailure: { color: '#FD3B3B', fontSize: setSpText2(10) },
  ringCaption: { color: 'rgba(255,255,255,.8)', fontSize: setSpText2(12), marginTop: setSpText2(4) },
  weather: { alignSelf: 'stretch', marginTop: setSpText2(8) },
  buttonPlace: { width: setSpText2(120), height: setSpText2(25), marginTop: setSpText2(10) },
  button: {
    width: setSpText2(120),
    height: setSpText2(25),
    borderWidth: 1,
    borderColor: '#66B5F9',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: setSpText2(10),
  },
  buttonText: { color: '#ffffff', fontSize: setSpText2(12) },
});
