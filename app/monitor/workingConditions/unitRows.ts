import { readFigure, textOf } from '../../foundation/utils/answerReaders';

/** The names a unit's label is made of: text, or absent. */
interface UnitNames {
  shortName?: unknown;
  equipmentName?: unknown;
}

/** What the routines below read of a station's power row: its name and its units' run states. */
interface StationStates {
  stationNmae?: unknown;
  unitStatusList?: readonly { equitmentName?: unknown; status?: unknown }[];
}

/** What they read of a unit's run hours: its station, name and the hours it ran. */
interface UnitRun extends UnitNames {
  companyName?: unknown;
  runHourStaus?: Readonly<Record<string, unknown>> | null;
}

/** The 24 clock hours that end with the current one, oldest first (at 14:20: 15, 16, …, 23, 0, …, 14). */
export function hourList(now: Date = new Date()): number[] {
  const current = now.getHours();
  return Array.from({ length: 24 }, (_, i) => (current + 1 + i) % 24);
}

/**
 * A unit's short label: "1号机" and "12号机组" read 1G and 12G, "#3机" reads 3G; any other label (one with a
 * "#" inside, as "一期1#机") stands as it is.
 */
export function unitLabel(record: UnitNames): string {
  const label = textOf(record.shortName) || (textOf(record.equipmentName) ?? '');
  if (!label.includes('#') && label.includes('号')) {
    return `${label.slice(0, label.indexOf('号'))}G`;
  }
  if (label.startsWith('#') && label.includes('机')) {
    return `${label.slice(1, label.indexOf('机'))}G`;
  }
  return label;
}

/** The reading key of a unit's active power (kW). */
export function unitPowerKey(companyCode: string, equipmentCode: string | number | null | undefined): string {
  return `${companyCode}_GL_YG_SS_${String(equipmentCode)}`;
}

/** Active power in MW with three decimals (850 kW gives 0.850); 0 when there is no reading or it is 0. */
export function unitPowerText(cvalue: unknown): string {
  const kw = readFigure(cvalue);
  return kw !== undefined && kw !== 0 ? (kw / 1000).toFixed(3) : '0';
}

/** The unit's state in the power list: the first unit of that name at the station of that name. */
export function runStateOf(powerRates: readonly StationStates[], record: UnitRun): unknown {
  const station = powerRates.find((rate) => rate.stationNmae === record.companyName);
  return station?.unitStatusList?.find((unit) => unit.equitmentName === record.equipmentName)?.status;
}

/** Stopped or without signal: the state -1 or 0, as a number or as text. No state counts as running. */
export function isRunLost(status: unknown): boolean {
  if (status === undefined || status === null || String(status).trim() === '') {
    return false;
  }
  const value = Number(status);
  return value === 0 || value === -1;
}

/** Whether the unit ran in the clock hour: "1" (text or number) under "h" and the hour. */
export function ranInHour(record: Pick<UnitRun, 'runHourStaus'>, hour: number): boolean {
  return String(record.runHourStaus?.[`h${hour}`] ?? '') === '1';
}

export interface StationGroup<R extends UnitRun> {
  stationName: R['companyName'];
  units: R[];
}

/** The units by station, stations in the order of their first unit, units in the order received. */
export function groupByStation<R extends UnitRun>(hourData: readonly R[]): StationGroup<R>[] {
  const groups: StationGroup<R>[] = [];
  for (const record of hourData) {
    const group = groups.find((g) => g.stationName === record.companyName);
    if (group) {
      group.units.push(record);
    } else {
      groups.push({ stationName: record.companyName, units: [record] });
    }
  }
  return groups;
}
