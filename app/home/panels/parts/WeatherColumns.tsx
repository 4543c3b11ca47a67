import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { pictureSource } from '../../../components/pictureOf';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { figureTextOf } from '../../../foundation/utils/answerReaders';
import { FAILURE_TEXT } from '../figures';
import { panelStyles } from './panelStyles';
import type { NowWeather, WeatherForecastDay } from '../../homeRecords';

export type { NowWeather, WeatherForecastDay } from '../../homeRecords';

/** A city's weather as the panels get it: undefined while it loads, null when it failed, else the answer. */
export type Loaded<T> = T | null | undefined;

export interface WeatherColumnsProps {
  nowWeather: Loaded<NowWeather>;
  forecast: Loaded<readonly WeatherForecastDay[]>;
  /** The day that counts as today; the device clock by default. */
  today?: Date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
const shifted = (day: Date, by: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + by);

/** The labelled days of a forecast, in list order: yesterday, today and tomorrow; other dates are left out. */
export function labelledDays(
  forecast: readonly WeatherForecastDay[],
  today: Date = new Date(),
): Array<{ label: '昨天' | '今天' | '明天'; day: WeatherForecastDay }> {
  const labels: Record<string, '昨天' | '今天' | '明天'> = {
    [dayText(shifted(today, -1))]: '昨天',
    [dayText(today)]: '今天',
    [dayText(shifted(today, 1))]: '明天',
  };
  return forecast.flatMap((day) => {
    const label = labels[day.weatherDate ?? ''];
    return label ? [{ label, day }] : [];
  });
}

const pictureOf = (code: unknown): ImageSourcePropType | undefined =>
  typeof code === 'string' ? pictureSource(code) : undefined;

/** A temperature or precipitation as printed; one that is absent or no figure leaves only its surrounding texts. */
const figure = (value: unknown) => figureTextOf(value) ?? '';

/**
 * The weather of yesterday, today and tomorrow in equal columns: today's column shows the current
 * temperature, picture and precipitation, the others the forecast's. A failed forecast says so.
 */
export class WeatherColumns extends PureComponent<WeatherColumnsProps> {
  override render() {
    const { forecast, nowWeather, today } = this.props;
    if (forecast === null) {
      return (
        <View style={styles.row}>
          <Text style={panelStyles.failure}>天气{FAILURE_TEXT}</Text>
        </View>
      );
    }
    const now = nowWeather ?? {};
    return (
      <View style={styles.row}>
        {labelledDays(forecast ?? [], today).map(({ label, day }) => {
          const isToday = label === '今天';
          const picture = pictureOf(isToday ? now.cond_code : day.condCodeD);
          const nowLine = nowWeather === null ? `实时温度:${FAILURE_TEXT}` : `实时温度:${figure(now.tmp)}℃`;
          return (
            <View key={`${label}${day.weatherDate ?? ''}`} style={styles.column}>
              {isToday ? (
                <>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.small}>{nowLine}</Text>
                </>
              ) : (
                <>
                  <Text style={styles.small}> </Text>
                  <Text style={styles.label}>{label}</Text>
                </>
              )}
              <View style={styles.picture}>{picture ? <Image source={picture} style={styles.picture} /> : null}</View>
              <Text style={styles.range}>{`${figure(day.tmpMin)}~${figure(day.tmpMax)}℃`}</Text>
              <Text style={styles.label}>{`降雨量${figure(isToday ? now.pcpn : day.pcpn)}mm`}</Text>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  label: { color: '#ffffff', fontSize: setSpText2(12) },
  small: { color: '#ffffff', fontSize: setSpText2(10) },
  picture: { width: setSpText2(24), height: setSpText2(20), marginVertical: setSpText2(3) },
  range: { color: '#ffffff', fontSize: setSpText2(16) },
});
