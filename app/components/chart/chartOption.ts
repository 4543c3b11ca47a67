/**
 * Chart options as the dashboards hand them to `KivChart`: plain records in the chart library's option
 * format. They stay plain data (no function members) so that the same object can be drawn in the browser
 * and sent as JSON into the chart page of a phone; the few functions a chart needs are described by a
 * `kind` and rebuilt on each side by `reviveOption`.
 */

/** Axis labels and tooltips that need code: `unit` appends a unit, `flow` shortens large flows to 万 / 千万. */
export type FormatterSpec = { kind: 'unit'; unit: string } | { kind: 'flow' };

/** Tooltip placement: above and to the left of the pointer, or `margin` from the edge where it does not fit. */
export interface PositionSpec {
  kind: 'aboveLeft';
  margin: number;
}

export interface LineStyle {
  color?: string;
}

export interface AxisLabel {
  fontSize?: number;
  color?: string;
  rotate?: number;
  interval?: number;
  margin?: number;
  formatter?: FormatterSpec | string;
  /** A label that would overlap one already placed is not drawn. */
  hideOverlap?: boolean;
  /** Space kept around a label when overlaps are looked for: above and below, left and right. */
  textMargin?: [number, number];
}

export interface Axis {
  type?: string;
  name?: string;
  data?: string[];
  offset?: number;
  min?: number;
  max?: number;
  minInterval?: number;
  /** How many steps a value axis is asked to divide its range into (a hint the chart library rounds). */
  splitNumber?: number;
  scale?: boolean;
  splitLine?: { show?: boolean; lineStyle?: LineStyle };
  axisLabel?: AxisLabel;
  axisLine?: { lineStyle?: LineStyle };
  axisTick?: { show?: boolean };
}

export interface Tooltip {
  show?: boolean;
  trigger?: 'axis' | 'item';
  formatter?: FormatterSpec | string;
  position?: PositionSpec;
}

export interface Legend {
  show?: boolean;
  orient?: string;
  x?: string;
  data: string[];
  textStyle?: { color?: string };
  icon?: string;
  itemWidth?: number;
  itemHeight?: number;
}

export interface PieItem {
  name: string;
  value: number | string | null;
  select: boolean;
}

export interface PieLabel {
  normal: { show: boolean; position: string };
  emphasis: {
    show: boolean;
    formatter: string;
    textStyle: { fontSize: number };
    rich: { title: { fontSize: number }; detail: { fontSize: number } };
  };
}

export type SeriesValue = number | string | null;

export interface Series {
  name?: string;
  type: 'bar' | 'line' | 'pie';
  /**
   * A hole (`undefined`) is a month or day missing from the answer. A line may also give its points as
   * `[category index, value]`: the line runs from each point to the next, and a point without a value
   * breaks it.
   */
  data: Array<SeriesValue | undefined> | PieItem[] | Array<[number, SeriesValue]>;
  smooth?: boolean | number;
  symbol?: string;
  yAxisIndex?: number;
  radius?: [string, string];
  avoidLabelOverlap?: boolean;
  label?: PieLabel;
  labelLine?: { normal: { show: boolean } };
}

/**
 * An alias rather than an interface: the chart library takes an option as a record open to any member, and
 * only an object type written as an alias counts as one (an interface stays open to merging).
 */
export type ChartOption = {
  /** false draws the series at once instead of growing them in. */
  animation?: boolean;
  backgroundColor?: string;
  color?: string[];
  title?: Record<string, never>;
  tooltip?: Tooltip;
  legend?: Legend;
  grid?: { left?: number; top?: number; bottom?: number };
  xAxis?: Axis;
  yAxis?: Axis | Axis[] | null;
  series: Series[];
};

/** What the chart view draws: an option (nothing while it is unset) in a box of the given size. */
export interface KivChartProps {
  option: ChartOption | null | undefined;
  width: number;
  height: number;
}
