/**
 * The dashboards' charts drawn by the chart library itself (as SVG text, without a browser) on the two
 * common phone windows, over figures of every size: the labels of each value axis stand clear of each
 * other. The option code is the same in every edition; the editions differ only in which charts they place.
 */
import type { ChartOption } from '../../../components/chart/chartOption';
import { valueAxisSteps } from '../../../components/chart/valueAxisLabels';

type ReactNative = typeof import('react-native');
type ECharts = typeof import('echarts');

interface Loaded {
  home: typeof import('../homeChartOptions');
  station: typeof import('../stationChartOptions');
  box: typeof import('../chartBox');
  theme: typeof import('../../../components/chart/chartTheme');
  revive: typeof import('../../../components/chart/reviveOption');
}

const WINDOWS = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

// Sizes are scaled to the window read when the scaling unit loads: each window gets fresh copies.
function loadOn(window: { width: number; height: number }): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const RN = jest.requireActual<ReactNative>('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    loaded = {
      home: jest.requireActual('../homeChartOptions'),
      station: jest.requireActual('../stationChartOptions'),
      box: jest.requireActual('../chartBox'),
      theme: jest.requireActual('../../../components/chart/chartTheme'),
      revive: jest.requireActual('../../../components/chart/reviveOption'),
    };
  });
  if (!loaded) {
    throw new Error('the chart options did not load');
  }
  return loaded;
}

let echarts: ECharts;
beforeAll(() => {
  // The chart library's frame loop is left to fake timers, so that none runs on after the tests.
  jest.useFakeTimers();
  // It tells a browser from Node by the user agent, which the React Native set-up replaces.
  Object.defineProperty(globalThis.navigator, 'userAgent', { value: 'Node.js', configurable: true });
  // The release build, as the app ships it (the development build warns of the legend's undrawn 无功).
  echarts = jest.requireActual<ECharts>('echarts/dist/echarts.min.js');
});

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

interface DrawnText {
  text: string;
  anchor: string;
  x: number;
  y: number;
  fontSize: number;
}

/** The unrotated texts of a chart as the library draws it into the chart box. */
function drawnTexts(loaded: Loaded, option: ChartOption): DrawnText[] {
  const chart = echarts.init(null, loaded.theme.CHART_THEME, {
    renderer: 'svg',
    ssr: true,
    width: loaded.box.CHART_WIDTH,
    height: loaded.box.CHART_HEIGHT,
  });
  chart.setOption({ ...loaded.revive.reviveOption(option), animation: false }, { notMerge: true });
  const svg = chart.renderToSVGString();
  chart.dispose();
  const texts: DrawnText[] = [];
  for (const [, attributes, text] of svg.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)) {
    const place = /transform="translate\(([-\d.]+) ([-\d.]+)\)"/.exec(attributes);
    const size = /font-size:([\d.]+)px/.exec(attributes);
    if (place && size) {
      texts.push({
        text,
        anchor: /text-anchor="(\w+)"/.exec(attributes)?.[1] ?? 'start',
        x: Number(place[1]),
        y: Number(place[2]) + Number(/ y="([-\d.]+)"/.exec(attributes)?.[1] ?? 0),
        fontSize: Number(size[1]),
      });
    }
  }
  return texts;
}

/** The value axes' labels: texts of one anchor and one horizontal place, stacked, from the top down. */
function valueAxes(texts: DrawnText[]): DrawnText[][] {
  const columns = new Map<string, DrawnText[]>();
  for (const text of texts) {
    const key = `${text.anchor}@${text.x}`;
    columns.set(key, [...(columns.get(key) ?? []), text]);
  }
  return [...columns.values()]
    .filter((column) => new Set(column.map((text) => text.y)).size >= 2)
    .map((column) => column.sort((a, b) => a.y - b.y));
}

/** The closest two neighbouring labels of an axis, centre to centre, in font sizes. */
const closestPitch = (axis: DrawnText[]) =>
  Math.min(...axis.slice(1).map((label, index) => (label.y - axis[index].y) / label.fontSize));

/** A wave between 55 % and 100 % of `largest`, `count` values long. */
const wave = (largest: number, count: number) =>
  Array.from({ length: count }, (_, i) => Math.round(largest * (0.775 + 0.225 * Math.sin(i / 2)) * 100) / 100);

const byPlace = (values: number[]) => Object.fromEntries(values.map((cvalue, i) => [String(i + 1), { cvalue }]));

/** The charts the dashboards place, each built from an answer whose largest figure is `largest`. */
function placedCharts(loaded: Loaded, largest: number): Array<{ chart: string; axes: number; option: ChartOption }> {
  const { home, station } = loaded;
  const days = Array.from({ length: 31 }, (_, i) => String(i + 1));
  const dayly = (values: number[]) => Object.fromEntries(days.map((day, i) => [day, { cvalue: values[i] }]));
  const cartesian = (['JT', 'QY'] as const).flatMap((view) => [
    {
      chart: `${view} annual`,
      axes: 1,
      option: home.updateYearFdPlanOption(home.initYearFdPlanOption(view, ['2026', '2025', '2024', '2023', '2022']), {
        plan: wave(largest, 5),
        actual: wave(largest * 0.9, 5),
      }),
    },
    {
      chart: `${view} monthly`,
      axes: 1,
      option: home.updateMonthFdPlanOption(
        home.initMonthFdPlanOption(view),
        { '2025': byPlace(wave(largest, 12)), '2026': byPlace(wave(largest * 0.8, 6)) },
        ['2026', '2025'],
      ),
    },
    {
      chart: `${view} daily`,
      axes: 1,
      option: home.updateDayFdPlanOption(
        home.initDayFdPlanOption(view),
        { x: days, '202506': byPlace(wave(largest, 31)), '202606': byPlace(wave(largest * 0.9, 12)) },
        ['202506', '202606'],
      ),
    },
    {
      chart: `${view} power`,
      axes: 1,
      option: home.updateDayPowerRateGraph(
        home.initDayPowerRateGraph(),
        { yg: wave(largest, 96).map((value, i) => ({ timestamp: Date.UTC(2026, 5, 1, 0, i * 15), value })) },
        view,
      ),
    },
  ]);
  return [
    ...cartesian,
    {
      chart: 'DC monthly',
      axes: 1,
      option: station.updateMonthPcpnOption(station.initMonthPrecipitationOption(), [
        { name: '2025年发电量', type: 'fdl', y: wave(largest, 12) },
        { name: '2026年发电量', type: 'fdl', y: wave(largest * 0.7, 12) },
      ]),
    },
    {
      chart: 'DC daily',
      axes: 2,
      option: station.updateDayDataOption(
        station.initDayDataOption(),
        [
          { applyCode: 'S_FDL_D', data: { x: days, '202606': dayly(wave(largest / 50, 31)) } },
          { applyCode: 'S_SLL_RK_D', data: { x: days, '202606': dayly(wave(largest, 31)) } },
          { applyCode: 'S_SLL_QS_D', data: { x: days, '202606': dayly(wave(largest / 4, 31)) } },
        ],
        'S',
        ['202506', '202606'],
      ),
    },
  ];
}

// Largest figures with every first digit the library's step rounding treats differently.
const LARGEST = [0.7, 3, 9.6, 14.9, 24, 39, 69, 149, 480, 999, 1490, 6900, 33000, 149000, 349000, 1490000];

describe.each(WINDOWS)('the charts on a $width × $height window', (window) => {
  it('keep the labels of every value axis more than a line apart, over figures of every size', () => {
    const loaded = loadOn(window);
    const crowded: string[] = [];
    for (const largest of LARGEST) {
      for (const { chart, axes, option } of placedCharts(loaded, largest)) {
        const drawn = valueAxes(drawnTexts(loaded, option));
        if (drawn.length < axes) {
          crowded.push(`${chart} up to ${largest}: ${drawn.length} of ${axes} value axes keep two labels`);
        }
        for (const axis of drawn) {
          // A line of the phones' fonts is about 1.2 font sizes high.
          if (closestPitch(axis) < 1.2) {
            crowded.push(`${chart} up to ${largest}: ${axis.map((label) => label.text).join(', ')}`);
          }
        }
      }
    }
    expect(crowded).toEqual([]);
  });
});

describe('value axis steps', () => {
  it.each([
    [95, 11, 4],
    [75, 11, 3],
    [170, 11, 5],
    [30, 11, 1],
    [10, 11, 1],
  ])('a plot %i high with labels of %i asks for %i steps', (height, fontSize, steps) => {
    expect(valueAxisSteps(height, fontSize)).toBe(steps);
  });
});
