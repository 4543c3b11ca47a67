/*
 * Renders the generation overview with fixture readings and checks its captions, figures, gauge
 * text sizes, day bars and weather row. `overview` supplies a complete set of props for the group
 * in edition 0, and each test overrides just what it examines; the weather tests build on it with
 * `station`. Sizes and heights are read from flattened styles, and expected values go through
 * `setSpText2` where the component is expected to scale them.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Set } from 'immutable';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { FAILURE_TEXT } from '../figures';
import { GenerationOverview, type GenerationOverviewProps } from '../GenerationOverview';
import { GROUP, GROUP_READINGS, STATION, STATION_READINGS, forecastDays, readingsOf } from './fixtures';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const overview = (props: Partial<GenerationOverviewProps>) => (
  <GenerationOverview
    level="JT"
    defaultCompany={GROUP}
    indicatorData={GROUP_READINGS}
    year="2026"
    edition={0}
    {...props}
  />
);

/**
 * Reads the first match only, since the same text may occur more than once; flattening merges a
 * style given as an array into one object.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontSize as number;
const barHeight = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height as number;

describe('generation overview', () => {
  // Each row holds the edition, the captions it must show and captions that it must not show, so a
  // component that drew the sections of every edition would not pass.
  it.each([
    [0, ['今年累计发电量', '实时有功功率', '容量利用率', '昨日发电量'], ['已完成']],
    [1, ['已完成', '总有功功率', '容量利用率', '今日发电量'], ['今年累计发电量', '实时有功功率']],
    [2, ['已完成', '投入电站数量', '今年完成率'], ['容量利用率', '今日发电量', '总有功功率']],
  ])('edition %p shows its sections and captions', async (edition, shown, absent) => {
    await render(overview({ edition }));
    expect(screen.getByText('发电概览')).toBeTruthy();
    expect(screen.getByText('2026计划发电完成率')).toBeTruthy();
    for (const text of shown) {
      // Uses the "all" query because a caption may appear more than once, which would make
      // `getByText` throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('draws nothing in an edition without an overview', async () => {
    await render(overview({ edition: 3 }));
    expect(screen.queryByText('发电概览')).toBeNull();
  });

  // The last two texts are derived: 137780 of 330200 is 41.73 %, and 584500 kW is 58.45 万kW, which
  // is 55.14 % of 106.
  it('shows the figures as held with their units, and the rates with two decimals', async () => {
    await render(overview({}));
    for (const text of [
      '330200 万kWh',
      '137780 万kWh',
      '106 万kW',
      '584500 kW',
      '864.8 万kWh',
      '520.9 万kWh',
      '41.73',
      '55.14',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The larger day takes the full height of 60 and the other is scaled against it: 520.9 / 864.8
    // × 60 is about 36.1, before `setSpText2`.
    expect(barHeight('DayRow.yesterday')).toBe(setSpText2(60));
    expect(barHeight('DayRow.today')).toBe(setSpText2((520.9 / 864.8) * 60));
  });

  it('gives the station one decimal of utilisation and the gauges a scaled figure', async () => {
    await render(
      overview({ level: 'DC', defaultCompany: STATION, indicatorData: STATION_READINGS, weatherForecast: [] }),
    );
    expect(screen.getByText('48.0')).toBeTruthy();
    expect(screen.getByText('45.17')).toBeTruthy();
    expect(fontSizeOf('48.0')).toBe(setSpText2(15));
  });

  // The last column is the expected font size: a fixed 15 in the first three rows, and a scaled
  // one for the region in edition 1. `as const` keeps the levels as literal types, which the
  // `level` prop needs.
  it.each([
    ['JT', 0, 15],
    ['JT', 2, 15],
    ['QY', 0, 15],
    ['QY', 1, setSpText2(15)],
  ] as const)('the %s gauges in edition %p print their figure at size %p', async (level, edition, size) => {
    await render(overview({ level, edition }));
    expect(fontSizeOf('41.73')).toBe(size);
  });

  it('reads 0 for an empty map, and names the readings whose request failed', async () => {
    const view = await render(overview({ indicatorData: {} }));
    // Without readings and without failures the amounts read 0, and the bar height must come out
    // as 0 even though there is no larger day to scale by.
    expect(screen.getAllByText('0 万kWh')).toHaveLength(4);
    expect(barHeight('DayRow.today')).toBe(setSpText2(0));
    // The second pass mixes held and failed readings: 0 of 1000 gives "0.00", and 3000 kW against
    // 2 万kW gives "15.00". Yesterday's and today's generation are neither held nor loaded, hence
    // the two failure texts at the end.
    await view.rerender(
      overview({
        indicatorData: readingsOf('HLDL', { FDL_Y_P: 1000, FDL_Y: 0, FDSBRL_ZJ: 2, GL_YG_SS: 3000 }),
        failedIndicatorCodes: Set(['HLDL_FDL_D', 'HLDL_FDL_D_SS', 'HLDL_FDL_Y']),
      }),
    );
    // FDL_Y is held (a real 0): its older failure does not count.
    expect(screen.getByText('0 万kWh')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('15.00')).toBeTruthy();
    expect(screen.getAllByText(FAILURE_TEXT)).toHaveLength(2);
  });

  it('shows the gauge failure in place of a 0 when the plan could not be loaded', async () => {
    // The failed codes are a plain array here and an immutable `Set` in the test above; the
    // component has to accept both. One failed reading is expected to show up in two places.
    await render(overview({ indicatorData: {}, failedIndicatorCodes: ['HLDL_FDL_Y_P'] }));
    expect(screen.getAllByText(FAILURE_TEXT)).toHaveLength(2);
  });
});

describe('station weather row', () => {
  // Like `overview`, but with the station's level, company and readings; the caller's props still
  // win.
  const station = (props: Partial<GenerationOverviewProps>) =>
    overview({ level: 'DC', defaultCompany: STATION, indicatorData: STATION_READINGS, ...props });

  it('labels yesterday, today and tomorrow in list order and leaves other days out', async () => {
    await render(
      station({ weatherForecast: forecastDays(-2, 3), nowWeather: { tmp: '18', cond_code: '100', pcpn: '0.4' } }),
    );
    // The pattern is anchored at both ends, so only texts that are exactly a day label match, and
    // the array also checks their order.
    const labels = screen.getAllByText(/^(昨天|今天|明天)$/).map((node) => node.props.children);
    expect(labels).toEqual(['昨天', '今天', '明天']);
    expect(screen.getByText('实时温度:18℃')).toBeTruthy();
    // Today's column takes its precipitation from the current weather, the others from the forecast.
    expect(screen.getByText('降雨量0.4mm')).toBeTruthy();
    // `getByText` throws on a second match, so this also checks that exactly one column shows this
    // amount.
    expect(screen.getByText('降雨量1mm')).toBeTruthy();
    expect(screen.getByText('13~26℃')).toBeTruthy();
  });

  it('shows one column for a list that begins tomorrow', async () => {
    // An empty weather object stands for an answer without values, which must not add a column for
    // today.
    await render(station({ weatherForecast: forecastDays(1, 6), nowWeather: {} }));
    expect(screen.getAllByText(/^(昨天|今天|明天)$/).map((node) => node.props.children)).toEqual(['明天']);
  });

  it('says that the forecast failed instead of leaving the row empty', async () => {
    // `null` means failed, as opposed to `undefined` for loading, and the row must say so with a
    // text of its own.
    await render(station({ weatherForecast: null, nowWeather: null }));
    expect(screen.getByText(`天气${FAILURE_TEXT}`)).toBeTruthy();
  });
});
