import {
  isFigure,
  isId,
  isList,
  isRecord,
  isText,
  optional,
  recordList,
  recordOf,
  shape,
  textOf,
  withFigures,
  withTexts,
  type CheckedBy,
} from '../foundation/utils/answerReaders';

/**
 * The records of the home answers, as the workers store them and the dashboards read them. Each is read
 * where its answer enters, by the readers below: the type a reader gives is what it looked at. Fields that
 * nobody reads stay in a record as they came.
 */

/** A record of the server whose fields nobody reads. */
export type AnswerRecord = Record<string, unknown>;

/** A figure as the server wrote it (a number, or numeric text, that `readFigure` reads), null, or absent. */
export type Figure = string | number | null | undefined;

/** A value as a `Figure`: anything that is no figure and not null reads as absent. */
export const figureOf = (value: unknown): Figure => (value === null || isFigure(value) ? value : undefined);

/** A list of figures; a value that is no list holds none. */
const figuresOf = (value: unknown): Figure[] => (Array.isArray(value) ? value.map(figureOf) : []);

/** A label as text: one that is no text or figure is the empty label. */
export const labelOf = (value: unknown): string => textOf(value) ?? '';

/**
 * A record with both its figure and its text fields read. The two readers are applied one after the
 * other; the spread keeps the figure fields in the type, which the text reader's own type would drop.
 */
function withFiguresAndTexts<F extends string, T extends string>(
  record: Record<string, unknown>,
  figures: readonly F[],
  texts: readonly T[],
) {
  const figured = withFigures(record, figures);
  return { ...figured, ...withTexts(figured, texts) };
}

const CVALUE = ['cvalue'] as const;

// ---- indicator readings ---------------------------------------------------------------------------------

/** A reading is kept under its `applyCode`: one without a code it can be kept under is dropped. */
const isReading = shape({ applyCode: isId });

/** One indicator reading: the code asked and its value (`cvalue`, a figure or none); other fields as they came. */
export interface IndicatorReading {
  applyCode: string | number;
  cvalue?: string | number | null;
  [field: string]: unknown;
}

function indicatorReading(reading: CheckedBy<typeof isReading>): IndicatorReading {
  return { ...withFigures(reading, CVALUE), applyCode: reading.applyCode };
}

/** The readings of a real-time or history answer; no list is unreadable. */
export const readingsOf = (value: unknown): IndicatorReading[] | undefined =>
  recordList(value, isReading)?.map(indicatorReading);

// ---- weather --------------------------------------------------------------------------------------------

const NOW_WEATHER_FIGURES = ['tmp', 'pcpn'] as const;
const NOW_WEATHER_TEXTS = ['cond_code'] as const;
const FORECAST_FIGURES = ['tmpMin', 'tmpMax', 'pcpn'] as const;
const FORECAST_TEXTS = ['weatherDate', 'condCodeD'] as const;

/** A city's current weather: temperature (°C) and precipitation (mm), the condition code naming a picture. */
export interface NowWeather {
  tmp?: Figure;
  cond_code?: string | null;
  pcpn?: Figure;
  [field: string]: unknown;
}

export const nowWeatherOf = (weather: Record<string, unknown>): NowWeather =>
  withFiguresAndTexts(weather, NOW_WEATHER_FIGURES, NOW_WEATHER_TEXTS);

/** One day of a city's forecast: its date ("YYYY-MM-DD"), its day condition, temperatures and precipitation. */
export interface WeatherForecastDay {
  weatherDate?: string | null;
  condCodeD?: string | null;
  tmpMin?: Figure;
  tmpMax?: Figure;
  pcpn?: Figure;
  [field: string]: unknown;
}

const forecastDayOf = (day: Record<string, unknown>): WeatherForecastDay =>
  withFiguresAndTexts(day, FORECAST_FIGURES, FORECAST_TEXTS);

/** A city's forecast; no list is unreadable. */
export const forecastOf = (value: unknown): WeatherForecastDay[] | undefined => recordList(value)?.map(forecastDayOf);

/** A series of the station's monthly report: its caption, its kind ("pcpn" for precipitation), 12 monthly figures. */
export interface WeatherReportSeries {
  name?: string | null;
  type?: string | null;
  y: Figure[];
  [field: string]: unknown;
}

function reportSeriesOf(series: Record<string, unknown>): WeatherReportSeries {
  return { ...withTexts(series, ['name', 'type'] as const), y: figuresOf(series.y) };
}

export const weatherReportOf = (value: unknown): WeatherReportSeries[] | undefined =>
  recordList(value)?.map(reportSeriesOf);

// ---- generation series ----------------------------------------------------------------------------------

/** The yearly plan and actual: `plan` and the actual's key, each with one figure per year asked. */
export type YearPlan = Readonly<Record<string, Figure[]>>;

export function yearPlanOf(value: unknown): YearPlan | undefined {
  const record = recordOf(value);
  return record && Object.fromEntries(Object.entries(record).map(([key, values]) => [key, figuresOf(values)]));
}

/** A value at one place of a series (a month, a day), in its `cvalue`. */
export interface PlaceValue {
  cvalue?: Figure;
  [field: string]: unknown;
}

const placeValueOf = (entry: Record<string, unknown>): PlaceValue => withFigures(entry, CVALUE);

/**
 * Values by place ("1" to "12" for months, "1" to "31" for days). A place whose entry is no record holds
 * nothing, so that it still counts among the places of the series.
 */
export type Places = Readonly<Record<string, PlaceValue | undefined>>;

function placesOf(value: unknown): Places {
  const entries = Object.entries(recordOf(value) ?? {});
  return Object.fromEntries(
    entries.map(([place, entry]) => [place, isRecord(entry) ? placeValueOf(entry) : undefined]),
  );
}

/** The monthly series: each year asked ("YYYY") with its values by month. */
export type MonthlySeries = Readonly<Record<string, Places>>;

export function monthlySeriesOf(value: unknown): MonthlySeries | undefined {
  const record = recordOf(value);
  return record && Object.fromEntries(Object.entries(record).map(([year, months]) => [year, placesOf(months)]));
}

/** A month's series day by day: `x` the day labels of the axis, each month asked ("YYYYMM") its values by day. */
export interface DayOfMonthSeries {
  readonly x?: string[];
  readonly [month: string]: Places | string[] | undefined;
}

export function dayOfMonthSeriesOf(value: unknown): DayOfMonthSeries | undefined {
  const record = recordOf(value);
  return (
    record &&
    Object.fromEntries(
      Object.entries(record).map(([key, entry]) => [
        key,
        key === 'x' ? (Array.isArray(entry) ? entry.map(labelOf) : []) : placesOf(entry),
      ]),
    )
  );
}

/** The day curve of one code of a station: its series, or an empty list where the answer held none. */
export interface DayCurve {
  applyCode: string;
  data: DayOfMonthSeries | [];
}

/** One point of the power curve: its time (ms) and its value. */
export interface PowerPoint {
  timestamp?: string | number | null;
  value?: Figure;
  [field: string]: unknown;
}

/** The power of the last 24 hours: `yg` active power, `wg` reactive power (drawn by nobody). */
export interface PowerCurve {
  yg?: PowerPoint[];
  wg?: PowerPoint[];
  [field: string]: unknown;
}

/** A point that is no record keeps its place on the axis, with no time and no value. */
const pointOf = (point: unknown): PowerPoint =>
  isRecord(point)
    ? {
        ...point,
        timestamp: point.timestamp === null || isText(point.timestamp) ? point.timestamp : undefined,
        value: figureOf(point.value),
      }
    : {};

const pointsOf = (value: unknown): PowerPoint[] => (Array.isArray(value) ? value.map(pointOf) : []);

/** The curve as it came, its point lists read; a list the answer left out stays out. */
export function powerCurveOf(record: Record<string, unknown>): PowerCurve {
  const { yg, wg, ...rest } = record;
  return {
    ...rest,
    ...('yg' in record ? { yg: pointsOf(yg) } : {}),
    ...('wg' in record ? { wg: pointsOf(wg) } : {}),
  };
}

// ---- rankings and units ---------------------------------------------------------------------------------

/** A child company in the ranking: its name and this year's generation. */
export interface RankingEntry {
  companyName?: string | null;
  cvalue?: Figure;
  [field: string]: unknown;
}

const rankingEntryOf = (entry: Record<string, unknown>): RankingEntry =>
  withFiguresAndTexts(entry, CVALUE, ['companyName'] as const);

export const rankingOf = (value: unknown): RankingEntry[] | undefined => recordList(value)?.map(rankingEntryOf);

/** The fields of a unit that its card shows or builds its indicator codes from, read as text. */
const UNIT_TEXTS = ['name', 'companyCode', 'equipmentCode'] as const;

/** A unit is asked about by its `equipmentGuid`: one without it cannot be completed and is dropped. */
const isUnit = shape({ equipmentGuid: isId });

/** A unit of a device-list answer: the id it is asked about by, and the fields its card shows as text. */
export interface DeviceUnit {
  equipmentGuid: string | number;
  name?: string | null;
  companyCode?: string | null;
  equipmentCode?: string | null;
  [field: string]: unknown;
}

const deviceUnitOf = (unit: CheckedBy<typeof isUnit>): DeviceUnit => ({
  ...withTexts(unit, UNIT_TEXTS),
  equipmentGuid: unit.equipmentGuid,
});

/** The units of a device-list answer; no list is unreadable. */
export const deviceUnitsOf = (value: unknown): DeviceUnit[] | undefined => recordList(value, isUnit)?.map(deviceUnitOf);

/**
 * A unit of the station completed with its last run information. Both fields are absent when that could
 * not be loaded; each is the empty text where the run information left it out.
 */
export interface UnitRecord extends DeviceUnit {
  /** Hours of the current run or stop. */
  continueTime?: string | number;
  /** "01" while the unit runs. */
  equipmentStaus?: string;
}

/** A node of the unit tree: the node marked "UNIT" names the unit list of a device module. */
const isUnitNode = shape({
  equipmentModuleCode: optional(isId),
  objId: optional(isId),
  objType: optional(isId),
  egyType: optional(isId),
});

export interface UnitNode {
  equipmentModuleCode?: string | number | null;
  objId?: string | number | null;
  objType?: string | number | null;
  egyType?: string | number | null;
  [field: string]: unknown;
}

export const unitNodesOf = (value: unknown): UnitNode[] | undefined => recordList(value, isUnitNode);

/** A unit's monthly series: its name (the year in its first four characters, then the unit's) and 12 figures. */
export interface UnitShareSeries {
  name?: string | null;
  y: Figure[];
  [field: string]: unknown;
}

function unitShareOf(series: Record<string, unknown>): UnitShareSeries {
  return { ...withTexts(series, ['name'] as const), y: figuresOf(series.y) };
}

/** The monthly time shares, one list of series per unit; an entry that is no list is no unit. */
export function unitSharesOf(value: unknown): UnitShareSeries[][] | undefined {
  return Array.isArray(value)
    ? value.filter(isList).map((unit) => (recordList(unit) ?? []).map(unitShareOf))
    : undefined;
}
